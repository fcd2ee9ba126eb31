import './controls.css';

interface TextBoxProps {
  /** The accessible name of the box. */
  label: string;
  placeholder: string;
  value: string;
  onInput: (value: string) => void;
  rows?: number;
}

/** A multi-line text field, ten rows high unless told otherwise. */
export function TextBox({ label, placeholder, value, onInput, rows = 10 }: TextBoxProps) {
  return (
    <textarea
      class="text-box"
      rows={rows}
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onInput={(event) => onInput(event.currentTarget.value)}
    />
  );
}
