import { encodeQR } from 'qr';

/** Byte mode for a text any camera app reads; alphanumeric for the frames of a sequence. */
export type Segment = 'byte' | 'alphanumeric';

/**
 * The modules of a QR code at level M with a quiet zone of 4 modules, true for dark. The generator
 * comes with the code screen's chunk, never with the home.
 */
export function qrMatrix(text: string, segment: Segment, version?: number): boolean[][] {
  return encodeQR(text, 'raw', { ecc: 'medium', encoding: segment, border: 4, version });
}
