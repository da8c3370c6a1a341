/** Standard padded base64 of UTF-8 bytes to text; malformed base64 or UTF-8 throws rather than being replaced. */
export function decodeNoticeBody(body: string): string {
  if (body.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(body)) {
    throw new FormatError('Invalid base64 notice body');
  }
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatError('Invalid UTF-8 in notice body');
  }
}

export class FormatError extends Error {
  readonly kind = 'FormatException';
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
