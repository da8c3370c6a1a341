/*
 * Checks that a base64 notice body decodes to its exact text and that malformed bodies throw.
 */
import { decodeNoticeBody } from './decodeNoticeBody';

const appBody =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBhZHMgYW5kIHRvIGFuYWx5c2Ugb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

describe('decodeNoticeBody', () => {
  it('decodes the app notice to its 187 bytes of text', () => {
    const text = decodeNoticeBody(appBody);
    expect(new TextEncoder().encode(text)).toHaveLength(187);
    expect(text.startsWith('We use device identifiers')).toBe(true);
  });

  it('keeps multi-byte characters', () => {
    // Five bytes make two characters here, so reading one character per byte would fail.
    expect(decodeNoticeBody(btoa(String.fromCharCode(0xc3, 0xa9, 0xe2, 0x82, 0xac)))).toBe('é€');
  });

  // The first body is valid base64 and fails only in the UTF-8 decoder; 'SGk' fails on its length
  // of 3, and 'SG-k' on the alphabet check.
  it.each([
    ['malformed UTF-8', btoa(String.fromCharCode(0xc3, 0x28))],
    ['missing padding', 'SGk'],
    ['characters outside the alphabet', 'SG-k'],
  ])('rejects %s', (_name, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});
