/** The date-time wheels: day, month by name, year, hour (24-hour clock) and minute. */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export interface WheelValue {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

type WheelName = 'day' | 'month' | 'year' | 'hour' | 'minute';

interface WheelOption {
  value: number;
  text: string;
}

export interface Wheel {
  name: WheelName;
  label: string;
  options: WheelOption[];
  /** Position of the chosen option. */
  index: number;
}

/** How many years either side of the current one the year wheel offers. */
const YEAR_SPAN = 10;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function wheelValueOf(date: Date): WheelValue {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

export function dateOf(value: WheelValue): Date {
  return new Date(value.year, value.month, value.day, value.hour, value.minute);
}

const range = (from: number, to: number, text: (n: number) => string): WheelOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, text: text(from + i) }));

const two = (n: number) => String(n).padStart(2, '0');

/** The five wheels for a value; the year wheel spans YEAR_SPAN years either side of `thisYear`, and always holds the value's year. */
export function wheelsFor(value: WheelValue, thisYear: number): Wheel[] {
  const firstYear = Math.min(thisYear - YEAR_SPAN, value.year);
  const lastYear = Math.max(thisYear + YEAR_SPAN, value.year);
  const wheels: Omit<Wheel, 'index'>[] = [
    { name: 'day', label: 'Day', options: range(1, daysInMonth(value.year, value.month), String) },
    { name: 'month', label: 'Month', options: MONTHS.map((text, i) => ({ value: i, text })) },
    { name: 'year', label: 'Year', options: range(firstYear, lastYear, String) },
    { name: 'hour', label: 'Hour', options: range(0, 23, String) },
    { name: 'minute', label: 'Minute', options: range(0, 59, two) },
  ];
  return wheels.map((wheel) => ({
    ...wheel,
    index: wheel.options.findIndex((option) => option.value === value[wheel.name]),
  }));
}

/** The value with one wheel set; a day beyond the end of the new month becomes its last day. */
export function withWheel(value: WheelValue, name: WheelName, chosen: number): WheelValue {
  const next = { ...value, [name]: chosen };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return next;
}

/** The option a wheel moves to for a key, or undefined for a key it does not use. */
export function keyStep(key: string, index: number, count: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowUp: index - 1,
    ArrowDown: index + 1,
    PageUp: index - 5,
    PageDown: index + 5,
    Home: 0,
    End: count - 1,
  };
  const target = steps[key];
  return target === undefined ? undefined : Math.max(0, Math.min(count - 1, target));
}
