import { useId } from 'preact/hooks';

interface CounterFieldProps {
  /** The field's accessible name, e.g. "Adults" or "Ambulance Required"; the buttons add " minus" / " plus". */
  label: string;
  /** The label shown beside or above the field. */
  visibleLabel: string;
  value: string;
  onInput: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  class?: string;
}

/** A count the user steps with large minus and plus buttons, or types on the numeric keyboard. */
export function CounterField({
  label,
  visibleLabel,
  value,
  onInput,
  onMinus,
  onPlus,
  class: extra,
}: CounterFieldProps) {
  const id = useId();
  return (
    <div class={`counter${extra ? ` ${extra}` : ''}`}>
      <label class="counter__label" for={id}>
        {visibleLabel}
      </label>
      <input
        id={id}
        class="counter__field"
        type="text"
        inputMode="numeric"
        autocomplete="off"
        aria-label={label === visibleLabel ? undefined : label}
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
      <div class="counter__buttons">
        <button type="button" class="counter__button" aria-label={`${label} minus`} onClick={onMinus}>
          <span aria-hidden="true">−</span>
        </button>
        <button type="button" class="counter__button" aria-label={`${label} plus`} onClick={onPlus}>
          <span aria-hidden="true">+</span>
        </button>
      </div>
    </div>
  );
}
