/** The 45 characters of a QR code's alphanumeric mode, in value order. */
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

/**
 * Writes bytes as alphanumeric-mode characters: two bytes become three characters, a last odd
 * byte two. A QR code carries 11 bits per two such characters, so nothing is lost to the encoding.
 * @example toBase45(new Uint8Array([65, 66])) // 'BB8'
 */
export function toBase45(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    const n = bytes[i] * 256 + bytes[i + 1];
    out += ALPHABET[n % 45] + ALPHABET[Math.floor(n / 45) % 45] + ALPHABET[Math.floor(n / 2025)];
  }
  if (bytes.length % 2 === 1) {
    const n = bytes[bytes.length - 1];
    out += ALPHABET[n % 45] + ALPHABET[Math.floor(n / 45)];
  }
  return out;
}

/** Reads characters written by `toBase45`; undefined for a character or group no bytes give. */
export function fromBase45(text: string): Uint8Array | undefined {
  if (text.length % 3 === 1) return undefined;
  const bytes = new Uint8Array(Math.floor(text.length / 3) * 2 + (text.length % 3 === 2 ? 1 : 0));
  const value = (at: number) => ALPHABET.indexOf(text[at]);
  let b = 0;
  for (let i = 0; i < text.length; i += 3) {
    const digits = text.length - i >= 3 ? [value(i), value(i + 1), value(i + 2)] : [value(i), value(i + 1)];
    if (digits.some((d) => d < 0)) return undefined;
    const n = digits[0] + digits[1] * 45 + (digits[2] ?? 0) * 2025;
    if (digits.length === 3) {
      if (n > 0xffff) return undefined;
      bytes[b++] = n >> 8;
      bytes[b++] = n & 0xff;
    } else {
      if (n > 0xff) return undefined;
      bytes[b++] = n;
    }
  }
  return bytes;
}
