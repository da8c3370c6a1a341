/**
 * Turns a message into a text signature: both key and message become UTF-8 bytes through the
 * shared encoder, and the 20-byte digest becomes 27 characters.
 */
const encoder = new TextEncoder();

/** URL-safe base64 (RFC 4648) without padding. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  // btoa expects one character per byte, with codes 0 to 255. The bytes 0xFB 0xFF give "+/8=",
  // which ends up as "-_8".
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

export async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
}

/** The event signature: HMAC-SHA1 under the short key, URL-safe base64 without "=", lower-cased. */
export async function signWithShortKey(shortKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(shortKey, message);
  // Lower-casing merges letters that differ in base64, so the digest cannot be recovered from the
  // result; signatures can only be compared in this same form.
  return encodeURIComponent(base64UrlNoPadding(digest)).toLowerCase();
}
