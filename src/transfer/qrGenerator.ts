/** Byte mode for a text any camera app reads; alphanumeric for the frames of a sequence. */
export type Segment = 'byte' | 'alphanumeric';

/**
 * The modules of a QR code at level M with a quiet zone of 4 modules, true for dark. The generator
 * is a chunk of its own, loaded by the first code shown.
 */
export async function qrMatrix(text: string, segment: Segment, version?: number): Promise<boolean[][]> {
  const { encodeQR } = await import('qr');
  return encodeQR(text, 'raw', { ecc: 'medium', encoding: segment, border: 4, version });
}
