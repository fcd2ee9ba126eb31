/*
 * Builds each date from local parts and checks both texts made from it, so the expected strings do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { loadTimeText, pickedTimeText } from './dates';

describe('date and time texts (local time)', () => {
  // Months count from 0 here, so 2 is March.
  it.each([
    ['5 March 2024 09:07:03', new Date(2024, 2, 5, 9, 7, 3), '2024-3-5 9:7:3', '05-03-2024 9:07'],
    ['1 January 00:05', new Date(2027, 0, 1, 0, 5, 0), '2027-1-1 0:5:0', '01-01-2027 0:05'],
    ['31 December 23:59:59', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59', '31-12-2026 23:59'],
    ['10 October 10:10:10', new Date(2025, 9, 10, 10, 10, 10), '2025-10-10 10:10:10', '10-10-2025 10:10'],
  ])('%s', (_name, date, load, picked) => {
    expect(loadTimeText(date)).toBe(load);
    expect(pickedTimeText(date)).toBe(picked);
  });
});
