/*
 * Checks the simulated and the browser connectivity against the same two duties: answering
 * look-ups and delivering changes until cancelled. The simulated one is driven by a probe mode and
 * by firing scripted changes. The browser one gets a fake fetch and a bare event target, so the
 * tests need neither a network nor a real window.
 */
import { SocketError } from '../../toolkit/errors';
import { scriptedConnectivity } from '../simulator/scripted';
import { createSimulatedConnectivity } from './simulated';
import { createWebConnectivity } from './web';

describe('simulated connectivity', () => {
  it.each([
    ['ok', [{ address: '93.184.216.34', rawAddress: new Uint8Array([93, 184, 216, 34]) }]],
    ['empty', []],
  ] as const)('probe %s answers the look-up', async (probe, answer) => {
    await expect(createSimulatedConnectivity(probe).lookup('example.org')).resolves.toEqual(answer);
  });

  it('probe fail: the look-up is a SocketError', async () => {
    await expect(createSimulatedConnectivity('fail').lookup('example.org')).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('delivers scripted changes to current listeners only', () => {
    const connectivity = createSimulatedConnectivity('ok');
    const seen: string[] = [];
    const subscription = connectivity.onChange((result) => seen.push(result));
    scriptedConnectivity.fire('vpn');
    subscription.cancel();
    // A second cancel must do no harm; the "wifi" fired next must not reach the listener.
    subscription.cancel();
    scriptedConnectivity.fire('wifi');
    expect(seen).toEqual(['vpn']);
  });
});

describe('browser connectivity', () => {
  // The address itself is not checked, since a page cannot learn it; callers can still count on a
  // single entry of IPv4 length.
  it('a look-up that gets any answer gives one address with four raw bytes', async () => {
    const fetchFn = vi.fn(async () => new Response(null, { status: 200 }));
    const [address, ...rest] = await createWebConnectivity(fetchFn).lookup('example.org');
    expect(rest).toEqual([]);
    expect(address?.rawAddress).toHaveLength(4);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.org/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it.each([
    ['a failed request', 'example.org', true],
    ['a host name that is no host name', 'example.org/path?x', false],
  ])('%s is a SocketError', async (_, host, fetches) => {
    const fetchFn = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createWebConnectivity(fetchFn).lookup(host)).rejects.toBeInstanceOf(SocketError);
    // Both cases end in the same error class, so the call count tells them apart: the malformed
    // host is refused before any request goes out.
    expect(fetchFn).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('reports online as wifi and offline as none until cancelled', () => {
    // Only its online and offline events are used.
    const target = new EventTarget() as unknown as Window;
    const seen: string[] = [];
    // The real `fetch` merely fills the first parameter; `onChange` does not call it.
    const subscription = createWebConnectivity(fetch, target).onChange((result) => seen.push(result));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.cancel();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
