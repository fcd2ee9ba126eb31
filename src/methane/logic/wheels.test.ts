/*
 * Checks that a stored date survives being split over five wheels, changed one wheel at a time and
 * joined again. Most cases start from one shared value, and the key cases test the index
 * arithmetic alone.
 */
import { describe, expect, it } from 'vitest';
import { dateOf, keyStep, wheelsFor, wheelValueOf, withWheel } from './wheels';

describe('date-time wheels', () => {
  // Month 2 is March, as months count from 0; 2024 is a leap year, which the February cases below
  // depend on.
  const value = wheelValueOf(new Date(2024, 2, 5, 9, 7));

  it('offers day, month by name, year, 24-hour clock and minute, standing on the value', () => {
    const wheels = wheelsFor(value, 2026);
    expect(wheels.map((w) => [w.name, w.options.length, w.options[w.index].text])).toEqual([
      ['day', 31, '5'],
      ['month', 12, 'March'],
      ['year', 21, '2024'],
      ['hour', 24, '9'],
      ['minute', 60, '07'],
    ]);
    expect(wheels[3].options.at(-1)?.text).toBe('23');
  });

  it.each([
    [
      '31 January to February in a leap year',
      { ...value, month: 0, day: 31 },
      'month',
      1,
      new Date(2024, 1, 29, 9, 7),
    ],
    [
      '29 February to a common year',
      { ...value, month: 1, day: 29 },
      'year',
      2025,
      new Date(2025, 1, 28, 9, 7),
    ],
    ['30 March to April', { ...value, day: 30 }, 'month', 3, new Date(2024, 3, 30, 9, 7)],
  ] as const)('%s keeps a valid day', (_name, start, wheel, chosen, expected) => {
    expect(dateOf(withWheel(start, wheel, chosen))).toEqual(expected);
  });

  it('the day wheel follows the month', () => {
    expect(wheelsFor({ ...value, month: 1, day: 1 }, 2024)[0].options).toHaveLength(29);
  });

  // The span for 2026 starts at 2016, so 1999 pulls the first year down and stands at index 0.
  it('a year outside the usual span stays on the wheel', () => {
    const wheels = wheelsFor({ ...value, year: 1999 }, 2026);
    expect(wheels[2].options[wheels[2].index].text).toBe('1999');
  });

  // Steps stop at the ends of the 60 options: PageDown from 57 aims at 62 and lands on 59.
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 0, 0],
    ['ArrowDown', 59, 59],
    ['PageDown', 57, 59],
    ['Home', 30, 0],
    ['End', 3, 59],
    ['Enter', 3, undefined],
  ])('%s from %i', (key, index, expected) => {
    expect(keyStep(key, index, 60)).toBe(expected);
  });
});
