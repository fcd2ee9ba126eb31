/*
 * Edits how many of each emergency service are required and present. All boxes, shown or hidden,
 * share one flat map of field texts held by useEditorFields, and typing, stepping and clearing all
 * change it through setField. Back and OK run the same handler, which stores the list if it
 * changed and then reopens the screen.
 */
import { useRef, useState } from 'preact/hooks';
import { KEYS } from '../../core/storeSchema';
import { NotSaved } from '../../shell/UnsavedMarks';
import { MinusStaff, PlusStaff } from '../logic/counters';
import { sameFields } from '../logic/sectionText';
import {
  boxName,
  COUNTER_TYPES,
  type EmergencyService,
  emergencyServicesItems,
  fieldName,
  getEmerServList,
  getShortList,
  serviceFieldValues,
} from '../logic/services';
import type { MethaneSubPageProps } from '../subPage';
import { CounterField } from './CounterField';
import { SubPageFrame } from './SubPageFrame';
import { storeSection } from './storeSection';
import { useEditorFields } from './useEditorFields';

/**
 * Field texts keyed by the name that fieldName builds from a counter type and a box name. They
 * stay strings, so a field can hold whatever was typed.
 */
type Values = Record<string, string>;

/** The editor's name in the draft record. */
const PAGE = 'methane/emergency-services';

interface ServiceBoxProps {
  service: EmergencyService;
  values: Values;
  /**
   * Takes a function of the current text, so a fixed value and a step go through the same path.
   */
  setField: (name: string, text: (current: string) => string) => void;
}

/** One service: the "Not Required" tile and its Required and Present counters. */
function CreateServiceBox({ service, values, setField }: ServiceBoxProps) {
  const box = boxName(service.title);
  const clearValue = () => {
    // One call per counter type; each works on the current map it is handed, so the later call
    // keeps the earlier one's zero.
    for (const type of COUNTER_TYPES) setField(fieldName(type, box), () => '0');
  };
  return (
    <section class="service-box">
      <h2 class="service-box__title">{service.title}</h2>
      <div class="service-box__columns">
        <button
          type="button"
          class="service-box__clear"
          aria-label={`Not Required ${service.title}`}
          onClick={clearValue}
        >
          <span>Not</span> <span>Required</span>
        </button>
        {COUNTER_TYPES.map((type) => {
          const name = fieldName(type, box);
          return (
            <CounterField
              key={type}
              class="counter--column"
              label={`${service.title} ${type}`}
              visibleLabel={type}
              value={values[name]}
              onInput={(text) => setField(name, () => text)}
              onMinus={() => setField(name, MinusStaff)}
              onPlus={() => setField(name, PlusStaff)}
            />
          );
        })}
      </div>
    </section>
  );
}

/** The second E section editor: 19 service boxes, four shown and the others behind "Others". */
export function EmergencyServicesPage({ snapshot, store, nav, reopen, active }: MethaneSubPageProps) {
  // Reads `opened` and `values`, which are declared further down, so it must not be called before
  // that line has run in the same render.
  const addEmServText = () => {
    // A stored list left as it opened is not written again: it stays exactly as stored.
    const unchanged = snapshot.EmergencyServices !== undefined && sameFields(opened, values);
    // Unchanged input skips the write and reopens at once. Otherwise the page is left only if
    // storeSection reports success; a refused write keeps the editor open with its input.
    if (unchanged || storeSection(store, KEYS.EmergencyServices, emergencyServicesItems(values))) reopen();
  };
  const fields = useEditorFields<Values>(
    serviceFieldValues(snapshot.EmergencyServices),
    PAGE,
    { nav, active },
    addEmServText,
  );
  const { opened, values, unsaved } = fields;
  const [othersShown, setOthersShown] = useState(false);
  const others = useRef<HTMLDivElement>(null);

  // Copies the map and replaces one entry, leaving the other services' counts as they were.
  const setField = (name: string, next: (current: string) => string) =>
    fields.setValues((current) => ({ ...current, [name]: next(current[name]) }));

  const showHiddenList = () => {
    // The focus waits for the next frame because an element still marked hidden cannot take it.
    // The tabIndex of -1 lets the script focus the container without adding a tab stop.
    setOthersShown(true);
    // The button goes away; keep the focus in the page, on the services it revealed.
    requestAnimationFrame(() => others.current?.focus());
  };

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and its inputs would be remounted and lose focus while typing.
  const boxes = (services: EmergencyService[]) =>
    services.map((service) => <CreateServiceBox key={service.id} {...{ service, values, setField }} />);

  return (
    <SubPageFrame title="Emergency Services" onBack={addEmServText} onOk={addEmServText} unsaved={unsaved}>
      <NotSaved shown={Object.keys(values).some(unsaved.flagged)} />
      {boxes(getShortList())}
      <div ref={others} class="service-others" hidden={!othersShown} tabIndex={-1}>
        {boxes(getEmerServList())}
      </div>
      {!othersShown && (
        <button type="button" class="wide-button" onClick={showHiddenList}>
          Others
        </button>
      )}
    </SubPageFrame>
  );
}
