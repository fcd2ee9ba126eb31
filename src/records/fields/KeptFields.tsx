import './fields.css';

interface KeptFieldsProps {
  /** The when-line above the fields, such as "Completed at: 5/3/2024 9:7". */
  when: string;
  labels: readonly string[];
  /** The texts exactly as kept, in the order of the labels. */
  texts: readonly string[];
}

/** A kept record's fields, read-only: each label over its text as kept, line breaks and all. */
export function KeptFields({ when, labels, texts }: KeptFieldsProps) {
  return (
    <>
      <p class="kept-fields__when">
        <b>{when}</b>
      </p>
      <dl class="kept-fields">
        {labels.map((label, index) => (
          <div key={label} class="kept-fields__field">
            <dt>{label}</dt>
            <dd>{texts[index]}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}
