import { useRef } from 'preact/hooks';
import { ChevronIcon } from '../../shell/icons';
import { type FieldDef, type FieldState, isUnsaved } from './logic/fieldForm';
import type { FieldForm } from './useFieldForm';
import './fields.css';

interface FieldBlockProps extends FieldLook {
  field: FieldDef;
  state: FieldState;
  onInput(text: string): void;
  onToggle(): void;
  /** Saves the field; true when its text was written. */
  onSave(): boolean;
}

/**
 * One field of a field-by-field form: its label, a blank bar that opens and closes its section,
 * and in the section the text field and its "Save". Text on screen that the store does not hold
 * is marked "Not saved".
 */
export function FieldBlock({
  field,
  state,
  badge,
  multiline,
  placeholder,
  onInput,
  onToggle,
  onSave,
}: FieldBlockProps) {
  const bar = useRef<HTMLButtonElement>(null);
  const labelId = `${field.key}-label`;
  const sectionId = `${field.key}-section`;
  const input = (event: Event) =>
    onInput((event.currentTarget as HTMLInputElement | HTMLTextAreaElement).value);
  const save = () => {
    // A saved field closes its section: the focus goes to its bar rather than the page.
    if (onSave()) bar.current?.focus();
  };
  return (
    <section class={badge ? 'field-block' : 'field-block field-block--boxed'} aria-labelledby={labelId}>
      <h2 class="field-block__heading">
        {badge && (
          <span class="field-block__badge" aria-hidden="true">
            {badge}
          </span>
        )}
        <span class="field-block__label" id={labelId}>
          {field.label}
        </span>
      </h2>
      <button
        ref={bar}
        type="button"
        class="field-block__bar"
        aria-label={field.label}
        aria-expanded={state.open}
        aria-controls={sectionId}
        onClick={onToggle}
      >
        <ChevronIcon
          class={state.open ? 'field-block__chevron field-block__chevron--open' : 'field-block__chevron'}
        />
      </button>
      <div class="field-block__section" id={sectionId} hidden={!state.open}>
        {multiline ? (
          <textarea
            id={field.key}
            class="field-block__input"
            rows={5}
            placeholder={placeholder}
            aria-labelledby={labelId}
            value={state.text}
            onInput={input}
          />
        ) : (
          <input
            id={field.key}
            type="text"
            class="field-block__input"
            placeholder={placeholder}
            aria-labelledby={labelId}
            value={state.text}
            onInput={input}
          />
        )}
        <div class="field-block__actions">
          <button type="button" class="field-block__save" onClick={save}>
            Save<span class="visually-hidden"> {field.label}</span>
          </button>
          {isUnsaved(state) && <span class="field-block__note">Not saved</span>}
        </div>
      </div>
    </section>
  );
}

/** How a form shows one of its fields. */
interface FieldLook {
  /** The letter badge beside the label; without one the label stands in a heading box. */
  badge?: string;
  multiline: boolean;
  placeholder: string;
}

/** Every field of a form, once it has been filled from the store. */
export function FormFields({
  form,
  defs,
  look,
}: {
  form: FieldForm;
  defs: readonly FieldDef[];
  look(index: number): FieldLook;
}) {
  return (
    <>
      {form.fields?.map((state, index) => (
        <FieldBlock
          key={defs[index].key}
          field={defs[index]}
          state={state}
          {...look(index)}
          onInput={(text) => form.setText(index, text)}
          onToggle={() => form.toggle(index)}
          onSave={() => form.saveText(index)}
        />
      ))}
    </>
  );
}
