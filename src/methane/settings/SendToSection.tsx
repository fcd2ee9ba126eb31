import { useState } from 'preact/hooks';
import {
  checkRecipients,
  type RecipientKind,
  storedRecipientsProblem,
  wrongRecipientsMessage,
} from '../../core/recipients';
import type { RecordStore } from '../../core/recordStore';
import { KEYS } from '../../core/storeSchema';
import type { Navigator } from '../../shell/navigator';
import { NotSaved, RestoredLine } from '../../shell/UnsavedMarks';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
import { followedFields } from '../logic/followedFields';

type RecipientKey = typeof KEYS.SendToEmail | typeof KEYS.SendToSms;

/**
 * `texts`, `stored` and `outcomes` are matched to this array by position, while drafts are keyed
 * by `kind`.
 */
const FIELDS: readonly {
  kind: RecipientKind;
  key: RecipientKey;
  label: string;
  inputMode: string;
  hint: string;
}[] = [
  {
    kind: 'email',
    key: KEYS.SendToEmail,
    label: 'E-mail addresses',
    inputMode: 'email',
    hint: 'Separate addresses with commas or semicolons.',
  },
  {
    kind: 'sms',
    key: KEYS.SendToSms,
    label: 'SMS numbers',
    inputMode: 'tel',
    hint: 'Separate numbers with commas or semicolons.',
  },
];

/** One text per field, by the field's kind. */
const byKind = (texts: readonly string[]) =>
  Object.fromEntries(FIELDS.map(({ kind }, i) => [kind, texts[i]])) as Record<RecipientKind, string>;

type Outcome = { saved: boolean; message: string };

/**
 * Stores one field's text when every entry in it checks (an empty field removes the key, so the
 * hand-overs open unaddressed again); otherwise names the wrong entries and leaves the key as it was.
 */
function saveField(store: RecordStore, key: RecipientKey, kind: RecipientKind, text: string): Outcome {
  const check = checkRecipients(text, kind);
  if (!check.ok) return { saved: false, message: wrongRecipientsMessage(check.wrong, kind) };
  // The parsed list decides emptiness, not the raw text. The write below stores the text as typed,
  // not the parsed list.
  if (check.recipients.length === 0) {
    store.remove(key);
    return { saved: true, message: 'Saved: none set.' };
  }
  // A refused write has been reported to the user by the store.
  return store.write(key, text)
    ? { saved: true, message: 'Saved.' }
    : { saved: false, message: 'Not saved.' };
}

/** The settings sub-page's name in the draft record. */
const DRAFT_PAGE = 'methane/Methane-settings';

/** The default recipients of the METHANE reports and the checklist the app hands over. */
export function SendToSection({
  store,
  nav,
  active,
}: {
  store: RecordStore;
  nav: Navigator;
  active: boolean;
}) {
  const readStored = () => FIELDS.map(({ key }) => store.read(key) ?? '');
  const [stored, setStored] = useState(readStored);
  // Text typed and not saved comes back from its draft when the page opens again.
  const [texts, setTexts] = useState(() => {
    const drafts = readPageDrafts(DRAFT_PAGE);
    return FIELDS.map(({ kind }, i) => drafts?.[kind] ?? stored[i]);
  });
  const [outcomes, setOutcomes] = useState<(Outcome | undefined)[]>([]);
  const unsaved = useUnsaved({
    nav,
    page: DRAFT_PAGE,
    unsaved: Object.fromEntries(
      FIELDS.flatMap(({ kind }, i) => (texts[i] === stored[i] ? [] : [[kind, texts[i]]])),
    ),
    active,
  });

  // Another tab saved a field: it shows what is stored now, unless text typed here and not saved
  // stands in it, which stays, marked "Not saved".
  useStoreChanges(
    FIELDS.map(({ key }) => key),
    () => {
      const now = readStored();
      const followed = followedFields(byKind(stored), byKind(texts), byKind(now));
      for (const kind of followed.clashes) unsaved.flag(kind);
      setTexts(FIELDS.map(({ kind }) => followed.values[kind]));
      setStored(now);
    },
  );

  // Only the fields changed here are saved, so a field another tab saved meanwhile is never undone.
  const save = (event: Event) => {
    event.preventDefault();
    const saved = FIELDS.map(({ key, kind }, i) =>
      texts[i] === stored[i] ? undefined : saveField(store, key, kind, texts[i]),
    );
    // Save with nothing changed still answers, so the tap is never met with silence.
    const unchanged = (i: number): Outcome | undefined =>
      storedRecipientsProblem(stored[i], FIELDS[i].kind)
        ? undefined
        : { saved: true, message: stored[i] === '' ? 'None set.' : 'Already saved.' };
    setOutcomes(saved.every((outcome) => outcome === undefined) ? FIELDS.map((_, i) => unchanged(i)) : saved);
    setStored((now) => now.map((text, i) => (saved[i]?.saved ? texts[i] : text)));
  };

  return (
    <form class="send-to" onSubmit={save}>
      <h2 class="settings-list__divider">Send to</h2>
      <RestoredLine shown={unsaved.restoredShown} />
      {FIELDS.map(({ kind, label, inputMode, hint }, i) => {
        const id = `send-to-${kind}`;
        // A stored text that no longer checks is said at once: the hand-overs do not use it.
        const problem = storedRecipientsProblem(stored[i], kind);
        const outcome = outcomes[i] ?? (problem ? { saved: false, message: problem } : undefined);
        return (
          <div key={kind} class="send-to__field">
            <label for={id} class="send-to__label">
              {label}
            </label>
            <NotSaved shown={unsaved.flagged(kind) && texts[i] !== stored[i]} />
            <input
              id={id}
              class="user-list__field"
              type="text"
              inputMode={inputMode}
              autoComplete="off"
              spellcheck={false}
              aria-describedby={`${id}-hint ${id}-outcome`}
              aria-invalid={outcome?.saved === false}
              value={texts[i]}
              onInput={(event) => {
                const value = event.currentTarget.value;
                setTexts((now) => now.map((text, j) => (j === i ? value : text)));
              }}
            />
            <p id={`${id}-hint`} class="send-to__hint">
              {hint}
            </p>
            <p
              id={`${id}-outcome`}
              class={`send-to__outcome${outcome?.saved === false ? ' send-to__outcome--wrong' : ''}`}
              role="status"
            >
              {outcome?.message}
            </p>
          </div>
        );
      })}
      <p class="send-to__use">Used for M/ETHANE reports and the checklist</p>
      <div class="send-to__actions">
        <button type="submit" class="user-list__add-button">
          Save
        </button>
      </div>
    </form>
  );
}
