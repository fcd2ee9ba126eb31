import { useEffect, useRef, useState } from 'preact/hooks';
import { unsavedFields } from '../core/drafts';
import { newEntryId } from '../core/entries';
import { KEYS } from '../core/storeSchema';
import { Header } from '../shell/Header';
import { NotSaved, RestoredLine } from '../shell/UnsavedMarks';
import { readPageDrafts, useUnsaved } from '../shell/useUnsaved';
import { pickedTimeText } from './logic/dates';
import { followedFields } from './logic/followedFields';
import {
  DECLARATIONS,
  type DeclarationCode,
  majorDraft,
  majorFromDraft,
  majorPrefill,
  majorRowText,
  majorTextValue,
} from './logic/majorIncident';
import type { ReportPageProps } from './reportProps';
import { WheelPicker } from './WheelPicker';

/** The sub-page's name in the draft record. */
const PAGE = 'methane/major-incident';

const DEFINITION =
  'An event or situation with serious consequences that go beyond what everyday arrangements can ' +
  'deal with, so that one or more emergency responder agencies must put special arrangements in place.';

const NOTES = [
  'It is likely to involve serious harm, damage or disruption, or a risk to life, welfare, essential services, the environment or national security.',
  'Any emergency responder agency can declare a major incident; each of the others then decides whether it is one for its own service.',
  'The response is usually multi-agency, even where one agency leads and the others support it.',
  'Its effects may stretch or hamper one agency far more than another: not every responder is affected in the same way.',
  'There is no fixed threshold or trigger: declaring is a judgement made in the local and operational context, and it is reviewed as the incident develops.',
];

/** `major-incident`: the declaration type and the date and time of the M section. */
export function MajorIncidentPage({
  snapshot,
  store,
  nav,
  returnToSub,
  loadTime,
  setMajorRow,
  active,
}: ReportPageProps) {
  const [prefill] = useState(() => majorPrefill(snapshot.MajorText, loadTime));
  // A choice not stored yet when the page went (a reload, a discarded tab) comes back from its draft.
  const [restored] = useState(() => majorFromDraft(readPageDrafts(PAGE), prefill));
  const [chosen, setChosen] = useState<DeclarationCode | undefined>(restored.code);
  const [dateText, setDateText] = useState(restored.dateText);
  const [lastPicked, setLastPicked] = useState<Date>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const dateButton = useRef<HTMLButtonElement>(null);
  const closePicker = () => {
    setPickerOpen(false);
    dateButton.current?.focus();
  };

  // Leaving the sub-page by any way closes the wheels without taking their value.
  useEffect(() => {
    if (!active) setPickerOpen(false);
  }, [active]);

  const incidentSelector = (code: DeclarationCode) => setChosen(code);

  const mydatetimepicker = () => setPickerOpen(true);

  // What the store holds for this section as far as this opening knows: the stored section's
  // choice and date, then whatever was last written here; undefined while nothing is stored.
  const [stored, setStored] = useState(snapshot.MajorText ? prefill : undefined);
  // Row 1 shows only what was stored. When the device refuses the write (the user has been told),
  // the row stays as it was; this sub-page keeps its choice, so opening it again and OK retries.
  // Left as stored, the section is not written again, so it stays exactly as it was.
  const storeMajor = () => {
    if (stored && stored.code === chosen && stored.dateText === dateText) return;
    if (store.write(KEYS.MajorText, majorTextValue(newEntryId(), chosen, dateText))) {
      setStored({ code: chosen, dateText });
      setMajorRow(majorRowText(chosen, dateText));
    }
  };
  const held = majorDraft({ code: chosen, dateText });
  const unsaved = useUnsaved({
    nav,
    page: PAGE,
    unsaved: unsavedFields(held, majorDraft(stored ?? prefill)),
    active,
    ask: false,
    // The phone's back button stores the choice too, as the back arrow does.
    whenHidden: storeMajor,
  });
  // Another tab saved the section: a choice or date not changed here shows it, one changed here stays,
  // marked "Not saved" where the stored one changed too. Left untouched, the page writes nothing over it.
  const storedText = JSON.stringify(snapshot.MajorText);
  const followedText = useRef(storedText);
  useEffect(() => {
    if (storedText === followedText.current) return;
    followedText.current = storedText;
    if (!snapshot.MajorText) return;
    const now = majorPrefill(snapshot.MajorText, loadTime);
    const followed = followedFields(majorDraft(stored ?? prefill), held, majorDraft(now));
    setChosen(majorFromDraft({ code: followed.values.code }, now).code);
    setDateText(followed.values.dateText);
    setStored(now);
    for (const name of followed.clashes) unsaved.flag(name);
  }, [storedText]);

  const addToMainScreen = () => {
    setPickerOpen(false);
    storeMajor();
    unsaved.leaving();
    returnToSub('pageone');
  };

  return (
    <>
      <Header
        title={['Major Incident']}
        tone="red"
        onBack={addToMainScreen}
        right={
          <button type="button" class="bar__text-button" onClick={addToMainScreen}>
            OK
          </button>
        }
      />
      <main class={pickerOpen ? 'screen__body major major--picking' : 'screen__body major'}>
        <RestoredLine shown={unsaved.restoredShown} />
        <NotSaved shown={Object.keys(held).some(unsaved.flagged)} />
        <p class="major__label" id="major-date-label">
          Pick a date and time
        </p>
        <button
          ref={dateButton}
          type="button"
          class="major__date"
          aria-describedby="major-date-label"
          aria-expanded={pickerOpen}
          onClick={mydatetimepicker}
        >
          {dateText}
        </button>
        <div class="major__types">
          {DECLARATIONS.map((declaration) => (
            <button
              key={declaration.code}
              type="button"
              class={
                chosen !== undefined && chosen !== declaration.code
                  ? 'wide-button major__type--dimmed'
                  : 'wide-button'
              }
              aria-pressed={chosen === declaration.code}
              onClick={() => incidentSelector(declaration.code)}
            >
              {declaration.label}
            </button>
          ))}
        </div>
        <div class="major__guidance">
          <p>
            If Major Incident not declared initially, regularly review whether the incident has escalated and
            may need to be declared
          </p>
          <p>A major incident is defined as:</p>
          <p>
            <b>{DEFINITION}</b>
          </p>
          <p>
            <b>Notes</b>
          </p>
          <ul>
            {NOTES.map((note) => (
              <li key={note}>{note}</li>
            ))}
          </ul>
        </div>
      </main>
      {pickerOpen && (
        <WheelPicker
          start={lastPicked ?? new Date()}
          onCancel={closePicker}
          onConfirm={(date) => {
            setLastPicked(date);
            setDateText(pickedTimeText(date));
            closePicker();
          }}
        />
      )}
    </>
  );
}
