import type { Subscription } from '../../toolkit/state/StateHolder';

export type ConnectivityResult = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface ConnectivityFacility {
  /** Later connectivity changes; the current state is not delivered. */
  onChange(listener: (result: ConnectivityResult) => void): Subscription;
  /** DNS look-up for any address type; a failed look-up is a SocketError. */
  lookup(host: string): Promise<InternetAddress[]>;
}
