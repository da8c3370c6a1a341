import { errorText, SocketError } from '../../toolkit/errors';
import type { InternetAddress } from './definitions';

const LOOKUP_TIME_LIMIT_MS = 5000;
const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * A page has no DNS: a host "resolves" when a small request to it gets any answer. Its address is
 * unknown, so the one address given is 0.0.0.0 with four raw bytes.
 */
export async function probeLookup(host: string, fetchFn: typeof fetch): Promise<InternetAddress[]> {
  if (!HOST_NAME.test(host)) throw new SocketError(`Failed host lookup: '${host}'`);
  try {
    await fetchFn(`https://${host}/`, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(LOOKUP_TIME_LIMIT_MS),
    });
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${errorText(error)})`);
  }
  return [{ address: '0.0.0.0', rawAddress: new Uint8Array(4) }];
}
