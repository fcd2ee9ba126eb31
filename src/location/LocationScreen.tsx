import { render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { screenInfo } from '../core/screenTable';
import { DEMO_BUILD } from '../platform/config';
import { DEMO_BANNER, demoServices } from '../platform/demo/demoServices';
import { alertMessage } from '../platform/dialogs';
import { mapService } from '../platform/maps';
import { currentPosition } from '../platform/position';
import { threeWordService } from '../platform/threeWords';
import { ScreenFrame } from '../shell/ScreenFrame';
import type { ScreenProps } from '../shell/screenProps';
import { useDeviceReady } from '../shell/startUp';
import { recordStore } from '../shell/store';
import { NotSaved, RestoredLine } from '../shell/UnsavedMarks';
import { useStoreChanges } from '../shell/useStoreChanges';
import { readPageDrafts, useUnsaved } from '../shell/useUnsaved';
import { InfoWindowButtons } from './InfoWindowButtons';
import type { InfoButton, MapState } from './locationMap';
import { LOCATION_SCREENS, type LocationScreenId } from './locationParams';
import { MarkerPopUp } from './MarkerPopUp';
import { LocationSession } from './session';
import './location.css';

/** What the map area says when it shows no map. */
const MAP_STATUS: Record<Exclude<MapState, 'ready'>, string> = {
  waiting: 'Waiting for your position…',
  loading: 'Loading map…',
  'no-key': 'Map not available in this copy of the app',
  offline: 'Map unavailable: no connection',
  failed: 'Map unavailable: the map service did not load',
  refused: 'Map unavailable: the map key was refused',
  'no-position': 'Map unavailable: your position is not known',
  'location-off': 'Map unavailable: location access is off',
};

/** Renders info window contents, and unmounts every one of them when the screen goes. */
function infoContents(): { make: (buttons: InfoButton[]) => HTMLElement; unmountAll: () => void } {
  const made: HTMLElement[] = [];
  return {
    make(buttons) {
      const element = document.createElement('div');
      render(<InfoWindowButtons buttons={buttons} />, element);
      made.push(element);
      return element;
    },
    unmountAll() {
      for (const element of made.splice(0)) render(null, element);
    },
  };
}

/**
 * The Exact location and Access to scene screens: a text box for the section, four buttons that add
 * facts about the device's position, and a map on which taps place markers; a marker's pop-up
 * composes a line about it. The back arrow and "OK" save the text and open the METHANE screen.
 */
export default function LocationScreen({ target, nav }: ScreenProps) {
  const params = LOCATION_SCREENS[target.screen as LocationScreenId] ?? LOCATION_SCREENS['exact-location'];
  const [, setVersion] = useState(0);
  const [contents] = useState(infoContents);
  const [session] = useState(
    () =>
      new LocationSession(
        params,
        {
          store: recordStore(),
          ...(DEMO_BUILD
            ? demoServices()
            : { maps: mapService(), threeWords: threeWordService(), position: currentPosition }),
          alert: (text) => void alertMessage(text),
          infoContent: contents.make,
        },
        () => setVersion((n) => n + 1),
      ),
  );
  const mapArea = useRef<HTMLDivElement>(null);
  const [started, setStarted] = useState(false);
  useDeviceReady(() => {
    session.start(() => mapArea.current);
    // Text typed and not saved before a reload or a discarded tab comes back over the stored text.
    const draft = readPageDrafts(target.screen)?.box;
    if (draft) session.box.set(draft);
    setStarted(true);
  });
  useEffect(
    () => () => {
      session.box.saveOnLeave();
      session.stop();
      contents.unmountAll();
    },
    [session, contents],
  );

  const back = screenInfo(target.screen).back;
  const save = () => {
    if (session[params.save]() && back) nav.goBack(back);
  };
  const { box, device, buttons, map, details } = session;
  const typed = box.text !== '' && box.text !== box.stored;
  const unsaved = useUnsaved({
    nav,
    page: target.screen,
    unsaved: started ? (typed ? { box: box.text } : {}) : undefined,
    // Leaving by any other way (the phone's back button) saves the box too. When the device refuses,
    // the screen stays with its text, as it does for the back arrow and "OK".
    ask: () => {
      if (box.text === '' || box.text === box.stored) return true;
      return session[params.save]() ? true : Promise.resolve(false);
    },
  });
  useStoreChanges([params.textKey], () => {
    if (started && box.followStored()) unsaved.flag('box');
  });
  const ok = (
    <button type="button" class="bar__text-button" onClick={save}>
      OK
    </button>
  );
  const message = session.places.grid.message;

  return (
    <ScreenFrame target={target} nav={nav} onBack={save} headerRight={ok}>
      <div class="location">
        {DEMO_BUILD && (
          <p class="location__demo" role="note">
            {DEMO_BANNER}
          </p>
        )}
        <RestoredLine shown={unsaved.restoredShown} />
        <textarea
          class="location__box"
          name={params.textBox}
          rows={5}
          aria-label={params.title}
          placeholder={params.placeholder}
          value={box.text}
          onInput={(event) => box.set(event.currentTarget.value)}
        />
        <NotSaved shown={unsaved.flagged('box')} />
        <p class="location__message" role="status">
          {device.ageNote && <span class="location__age">{device.ageNote}</span>}
          {message && <strong>{message}</strong>}
          {message && box.notice && ' '}
          {box.notice}
        </p>
        <div class="location__buttons">
          <button type="button" onClick={buttons.getGridRef}>
            Grid Ref
          </button>
          <button type="button" onClick={buttons.addLatLong}>
            Lat/Long
          </button>
          <button type="button" onClick={buttons.addStreet}>
            Street
          </button>
          <button type="button" onClick={buttons.addWhatWord}>
            What3Word
          </button>
        </div>
        <section class="location__map-area" aria-label="Map" hidden={details.popupOpen}>
          <div class="location__map" ref={mapArea} />
          {map.mapState !== 'ready' && <p class="location__map-status">{MAP_STATUS[map.mapState]}</p>}
        </section>
        {details.popupOpen && (
          <MarkerPopUp details={details} onDelete={(markerId) => map.DeleteMarker(markerId)} />
        )}
      </div>
    </ScreenFrame>
  );
}
