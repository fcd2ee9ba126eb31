/// <reference lib="webworker" />
import decodeQR from 'qr/decode.js';

/** What the page asks: a frame's pixels (RGBA), already scaled down. */
export interface DecodeRequest {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** What the worker answers: the text read, a code whose bytes are not text, or no code found. */
export type DecodeAnswer = { text: string } | { notText: true } | { none: true };

const utf8 = new TextDecoder('utf-8', { fatal: true });
/** Set when a code's bytes were read but are not UTF-8 text. */
let notText = false;
const textDecoder = (bytes: Uint8Array) => {
  try {
    return utf8.decode(bytes);
  } catch {
    notText = true;
    return '';
  }
};

self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  const { width, height, data } = event.data;
  notText = false;
  let answer: DecodeAnswer;
  try {
    const text = decodeQR({ width, height, data }, { textDecoder });
    answer = notText ? { notText: true } : { text };
  } catch {
    answer = { none: true };
  }
  self.postMessage(answer);
};
