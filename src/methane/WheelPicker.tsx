import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { showModalSheet } from '../platform/dialogs';
import {
  dateOf,
  keyStep,
  type Wheel,
  type WheelValue,
  wheelsFor,
  wheelValueOf,
  withWheel,
} from './logic/wheels';

/** Height of one option; the wheels snap to it. */
const ROW = 44;

/** For each wheel still settling after a scroll: ends the wait and gives the option on show. */
type Unsettled = Map<Wheel['name'], () => number>;

interface WheelColumnProps {
  wheel: Wheel;
  /** Whether the sheet is on show: a wheel can stand on its option only once it is laid out. */
  shown: boolean;
  onChoose(index: number): void;
  unsettled: Unsettled;
}

/** One wheel: a scroll-snap column that the finger, the mouse wheel or the arrow keys turn. */
function WheelColumn({ wheel, shown, onChoose, unsettled }: WheelColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>();
  const option = wheel.options[wheel.index];

  // Stand on the chosen option unless the wheel already shows it, before the frame is drawn.
  useLayoutEffect(() => {
    const el = box.current;
    if (el && Math.round(el.scrollTop / ROW) !== wheel.index) el.scrollTop = wheel.index * ROW;
  }, [wheel.index, wheel.options.length, shown]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const shownIndex = () => {
    const el = box.current;
    if (!el) return wheel.index;
    return Math.max(0, Math.min(wheel.options.length - 1, Math.round(el.scrollTop / ROW)));
  };

  // The choice is taken once the scroll has come to rest; OK in the meantime takes what is on show.
  const onScroll = () => {
    clearTimeout(settle.current);
    unsettled.set(wheel.name, () => {
      clearTimeout(settle.current);
      unsettled.delete(wheel.name);
      return shownIndex();
    });
    settle.current = setTimeout(() => {
      unsettled.delete(wheel.name);
      const index = shownIndex();
      if (index !== wheel.index) onChoose(index);
    }, 120);
  };

  const turnTo = (index: number) => {
    if (index !== wheel.index) onChoose(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const index = keyStep(event.key, wheel.index, wheel.options.length);
    if (index === undefined) return;
    event.preventDefault();
    turnTo(index);
  };

  return (
    <div class="wheel">
      <span class="wheel__label" aria-hidden="true">
        {wheel.label}
      </span>
      <div
        ref={box}
        class="wheel__box"
        role="spinbutton"
        tabIndex={0}
        aria-label={wheel.label}
        aria-valuenow={option.value}
        aria-valuetext={option.text}
        aria-valuemin={wheel.options[0].value}
        aria-valuemax={wheel.options[wheel.options.length - 1].value}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {wheel.options.map((o, i) => (
          <div
            key={o.value}
            class={i === wheel.index ? 'wheel__option wheel__option--chosen' : 'wheel__option'}
            aria-hidden="true"
            onClick={() => turnTo(i)}
          >
            {o.text}
          </div>
        ))}
      </div>
    </div>
  );
}

interface WheelPickerProps {
  /** Where the wheels stand when they open. */
  start: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** The date-time wheel picker: day, month by name, year, hour and minute on a 24-hour clock. */
export function WheelPicker({ start, onConfirm, onCancel }: WheelPickerProps) {
  const [value, setValue] = useState<WheelValue>(() => wheelValueOf(start));
  const [thisYear] = useState(() => new Date().getFullYear());
  const wheels = wheelsFor(value, thisYear);
  const first = useRef<HTMLDivElement>(null);
  const unsettled = useRef<Unsettled>(new Map()).current;

  const confirm = () => {
    const shown = wheels.reduce((current, wheel) => {
      const index = unsettled.get(wheel.name)?.();
      return index === undefined ? current : withWheel(current, wheel.name, wheel.options[index].value);
    }, value);
    onConfirm(dateOf(shown));
  };

  // A modal sheet: while it is open nothing behind it can be reached, by pointer or by key. It opens
  // before the first frame is drawn, and the wheels then turn to their options.
  const sheet = useRef<HTMLDialogElement>(null);
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    const close = showModalSheet(sheet.current!);
    setShown(true);
    first.current?.querySelector<HTMLElement>('[role="spinbutton"]')?.focus();
    return close;
  }, []);

  return (
    <dialog
      ref={sheet}
      class="wheel-picker"
      aria-label="Pick a date and time"
      onCancel={(event) => {
        // Escape: the wheels close without their value, by the same way as the Cancel button.
        event.preventDefault();
        onCancel();
      }}
    >
      <div class="wheel-picker__wheels" ref={first}>
        {wheels.map((wheel) => (
          <WheelColumn
            key={wheel.name}
            wheel={wheel}
            shown={shown}
            unsettled={unsettled}
            onChoose={(index) =>
              setValue((current) => withWheel(current, wheel.name, wheel.options[index].value))
            }
          />
        ))}
        <div class="wheel-picker__window" aria-hidden="true" />
      </div>
      <div class="wheel-picker__buttons">
        <button type="button" class="wheel-picker__button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" class="wheel-picker__button wheel-picker__button--ok" onClick={confirm}>
          OK
        </button>
      </div>
    </dialog>
  );
}
