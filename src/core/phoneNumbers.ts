/**
 * Phone numbers as people write them and as a phone dials them: one set of rules for every link
 * that calls or texts a number, and for the numbers a message is addressed to.
 */

// Spaces (any kind), dashes (any kind), dots and brackets: how people write a number, never dialled.
const SEPARATORS = /[\s\p{Pd}.()[\]]/gu;
// "00" before a country code is the international prefix dialled from the UK: the same as "+".
const INTERNATIONAL_PREFIX = /^(\s*)00(?=[\s\p{Pd}.]*[1-9])/u;
// A trunk "0" that a number written for callers at home and abroad keeps in brackets after its country code.
const TRUNK_AFTER_COUNTRY = /^(\s*\+\s*\d{1,3})[\s\p{Pd}.]*\(\s*0\s*\)/u;

/**
 * A written number as the phone dials it: a leading "00" read as "+", a "(0)" written after a
 * country code dropped, separators removed. Anything else stays, so an odd number is never silently
 * changed.
 * @example dialledNumber('+44 (0)20 7946 0000') // '+442079460000'
 * @example dialledNumber('0044 20-7946.0000') // '+442079460000'
 */
export function dialledNumber(written: string): string {
  return written
    .replace(INTERNATIONAL_PREFIX, '$1+')
    .replace(TRUNK_AFTER_COUNTRY, '$1')
    .replace(SEPARATORS, '');
}

/** A dialled number percent-encoded for a URI, its "+" kept. */
export function encodedNumber(dialled: string): string {
  return encodeURIComponent(dialled).replace(/%2B/g, '+');
}

// A number alone, as the settings take it: digits with the usual separators, a "+" only in front.
const NUMBER_ALONE = /^\+?[\d\s\p{Pd}.()]*\d[\d\s\p{Pd}.()]*$/u;

/**
 * Whether a text is a phone number and nothing else (no word, no extension).
 * @example isPlainNumber('+44 (0)20 7946.0000') // true
 * @example isPlainNumber('0800 FIRE') // false
 */
export function isPlainNumber(text: string): boolean {
  return NUMBER_ALONE.test(text);
}

/** A piece of a written number field: a number to dial, or text shown beside it as it was written. */
type NumberPiece = { number: string; dialled: string } | { text: string };

// Where a field holds more than one number.
const BETWEEN_NUMBERS = /([,;/])/;
// A run of a number in a piece of a field: digits and the marks written between them.
const NUMBER_RUN = /(?:\+\s*)?(?:[([*#]\s*)?\d[\d\s\p{Pd}.()[\]*#]*/gu;
// The shortest number a phone dials here (999, 112, 101): fewer digits are a word's ("24/7", "ext. 12/13").
const FEWEST_DIGITS = 3;
// What a number run may end with that is no part of the number: blanks, dashes, dots, opening brackets.
const LOOSE_END = /[\s\p{Pd}.([]+$/u;

/**
 * A run trimmed of what belongs to the words after it: blanks and dashes after its last digit, and a
 * bracket it opens or closes without its pair ("(24h)" after a number is a word, not digits).
 */
function trimmedRun(run: string): string {
  let number = run.replace(LOOSE_END, '');
  for (;;) {
    const opened = count(number, '(') - count(number, ')');
    if (opened > 0) number = number.slice(0, number.lastIndexOf('(')).replace(LOOSE_END, '');
    else if (opened < 0 && number.endsWith(')')) number = number.slice(0, -1).replace(LOOSE_END, '');
    else return number;
  }
}

function count(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/** The first run of a segment long enough to dial, trimmed, and where it starts. */
function firstNumber(segment: string): { number: string; index: number } | undefined {
  for (const found of segment.matchAll(NUMBER_RUN)) {
    const number = trimmedRun(found[0]);
    if (number.replace(/\D/g, '').length >= FEWEST_DIGITS) return { number, index: found.index };
  }
  return undefined;
}

/** One number and the words around it, in the order written. */
function segmentPieces(segment: string): NumberPiece[] {
  const found = firstNumber(segment);
  if (!found) return [{ text: segment }];
  const { number } = found;
  const before = segment.slice(0, found.index);
  const after = segment.slice(found.index + number.length);
  return [
    ...(before === '' ? [] : [{ text: before }]),
    { number, dialled: dialledNumber(number) },
    ...(after === '' ? [] : [{ text: after }]),
  ];
}

/**
 * A number field split into the numbers to dial and the text beside them (an extension, a word, the
 * comma or "/" between two numbers). Joined again, the pieces give the field exactly as written.
 * @example numberPieces('0800 123 4567 ext. 12') // [{ number: '0800 123 4567', dialled: '08001234567' }, { text: ' ext. 12' }]
 */
export function numberPieces(field: string): NumberPiece[] {
  const pieces: NumberPiece[] = [];
  for (const segment of field.split(BETWEEN_NUMBERS)) {
    if (segment === '') continue;
    const found = BETWEEN_NUMBERS.test(segment) ? [{ text: segment }] : segmentPieces(segment);
    for (const piece of found) {
      const last = pieces[pieces.length - 1];
      // Text next to text is one piece: "ext. 12, " reads as one.
      if ('text' in piece && last && 'text' in last) last.text += piece.text;
      else pieces.push({ ...piece });
    }
  }
  return pieces;
}
