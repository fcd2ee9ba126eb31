/** The count of a number greater than zero that is not yet counted. */
const MULTIPLE = 'Multiple';

/** A casualty counter as the screen keeps it in memory. */
export type CasualtyCount = number | typeof MULTIPLE;

/**
 * Whether a counter text counts as zero: a text that reads as the number 0 ("0", "00", "0.0"),
 * an empty or a blank text. "Multiple" and every other text are not zero.
 */
export function isZero(text: string): boolean {
  return Number(text) === 0;
}

/**
 * The casualty counter of a field as the editor opens: its whole number, "Multiple", or 0 for any
 * other text (a number too large to step exactly counts as other text).
 * @example restoredCount('5') // 5
 */
export function restoredCount(text: string): CasualtyCount {
  if (text === MULTIPLE) return MULTIPLE;
  if (!/^\d+$/.test(text)) return 0;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : 0;
}

/** The casualty counter after plus: 0 → Multiple → 1 → 2 … */
export function Plus(count: CasualtyCount): CasualtyCount {
  if (count === MULTIPLE) return 1;
  return count === 0 ? MULTIPLE : count + 1;
}

/** The casualty counter after minus: 3 → 2 → 1 → 0 → Multiple → 1 … */
export function Minus(count: CasualtyCount): CasualtyCount {
  if (count === MULTIPLE) return 1;
  return count === 0 ? MULTIPLE : count - 1;
}

/**
 * The whole number at the start of a service field's text, or undefined when it does not begin
 * with a digit (leading white space allowed). Kept as a bigint so long digit runs step exactly.
 */
function leadingNumber(text: string): bigint | undefined {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? BigInt(digits[1]) : undefined;
}

/**
 * What a service field's text counts as for stepping. Text that is neither zero, "Multiple" nor
 * begins with a digit counts as zero, and so does a text beginning with the number 0.
 */
function serviceCount(text: string): bigint | typeof MULTIPLE {
  if (isZero(text)) return 0n;
  if (text === MULTIPLE) return MULTIPLE;
  return leadingNumber(text) ?? 0n;
}

/** A service field after plus, from its text: 0 → Multiple → 1 → 2 … */
export function PlusStaff(text: string): string {
  const count = serviceCount(text);
  if (count === MULTIPLE) return '1';
  return count === 0n ? MULTIPLE : String(count + 1n);
}

/** A service field after minus, from its text: 3 → 2 → 1 → Multiple → 0, and 0 stays. */
export function MinusStaff(text: string): string {
  const count = serviceCount(text);
  if (count === MULTIPLE || count === 0n) return '0';
  return count === 1n ? MULTIPLE : String(count - 1n);
}
