import type { ComponentType } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { SCREEN_TABLE } from '../core/screenTable';
import { KEYS } from '../core/storeSchema';
import { escapeMarkup } from '../core/text';
import { codeShower, takeHandedTo } from '../shell/handOff';
import { afterPaint } from '../shell/idle';
import type { ScreenProps } from '../shell/screenProps';
import { useDeviceReady } from '../shell/startUp';
import { recordStore } from '../shell/store';
import { useStoreChanges } from '../shell/useStoreChanges';
import { useSubPage } from '../shell/useSubPage';
import { EDITOR_PAGES, SETTINGS_CODE } from './editorPages';
import type * as HistoryWritesModule from './historyWrites';
import { loadTimeText } from './logic/dates';
import { type RowSummaries, rowSummaries } from './logic/rows';
import { type MethaneSnapshot, readMethaneSnapshot, SNAPSHOT_KEYS } from './logic/snapshot';
import type { AddMethHistory, SendOutcome } from './methaneSending';
import { type PageCode, useSubPageCode } from './pageCode';
import { MethaneHistory } from './reportHistory';
import { REPORT_PAGES, REPORT_VIEW_CODE } from './reportPages';
import type { ReportPageProps } from './reportProps';
import { CODE_LABEL, withSendingCode } from './sendingCode';
import '../shell/controls.css';
import './methane.css';

type HistoryWrites = typeof HistoryWritesModule;

const PAGE_ONE = SCREEN_TABLE.methane.firstSub;
const EMPTY_ROWS: RowSummaries = Array(7).fill(undefined);
const LAZY_PAGES: Record<string, PageCode<ReportPageProps>> = {
  ...(SETTINGS_CODE as Record<string, PageCode<ReportPageProps>>),
  ...REPORT_VIEW_CODE,
};

/**
 * The METHANE report screen. It reads the store on the ready event and fills the rows; the
 * history is read and parsed once they have painted (or first thing when a save or the history
 * needs it). A sub-page is mounted the first time it is shown and then kept (hidden), so what an
 * editor holds survives switching; each keeps its scroll position (`useSubPage`).
 */
export default function MethaneScreen({ target, nav }: ScreenProps) {
  const store = recordStore();
  // Editor pages take the common props only; the report pages are given more.
  const eager = useMemo(
    () => ({ ...EDITOR_PAGES, ...REPORT_PAGES }) as Record<string, ComponentType<ReportPageProps>>,
    [],
  );
  // A sub-page whose code is still being fetched leaves the one on show until it is there.
  const code = useSubPageCode(eager, LAZY_PAGES, target.sub ?? PAGE_ONE, (shown) =>
    nav.showSub(shown ?? PAGE_ONE, { replace: true }),
  );
  const pages = code.pages;
  const [loadTime] = useState(() => loadTimeText(new Date()));
  const [history] = useState(() => new MethaneHistory(store));
  const [snapshot, setSnapshot] = useState<MethaneSnapshot>();
  const [summaries, setSummaries] = useState<RowSummaries>(EMPTY_ROWS);
  // A report handed over to be viewed (from the time line) opens on the report view.
  const [recordOnView, setRecordOnView] = useState<number | undefined>(() =>
    target.sub === 'viewMethReport' ? takeHandedTo('methane')?.report : undefined,
  );
  const latestRows = useRef(summaries);
  latestRows.current = summaries;
  // A dialog whose code arrives after the screen has closed is not shown.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // A report view with no report on it (a reloaded address) shows the history list instead.
  const active = useSubPage({ ...target, sub: code.sub }, nav, {
    first: PAGE_ONE,
    canShow: (sub) =>
      (pages[sub] ?? LAZY_PAGES[sub]) !== undefined &&
      (sub !== 'viewMethReport' || recordOnView !== undefined),
    fallback: (sub) => (sub === 'viewMethReport' ? 'Report-history' : PAGE_ONE),
  });
  const [mounted, setMounted] = useState<string[]>([PAGE_ONE]);

  // Once per opening: read every section the rows and editors use, and fill the rows from it.
  const StartUpFunctions = () => {
    const read = readMethaneSnapshot(store);
    setSnapshot(read);
    setSummaries(rowSummaries(read));
  };
  useDeviceReady(StartUpFunctions);

  // Another tab changed the report: the rows show it as stored now, and every sub-page but the one on
  // show starts again from it when next shown (the editor on show follows it, keeping what was typed
  // there and not saved).
  useStoreChanges(SNAPSHOT_KEYS, () => {
    if (!snapshot) return;
    StartUpFunctions();
    setMounted(active === PAGE_ONE ? [PAGE_ONE] : [PAGE_ONE, active]);
  });
  // The history list, too, shows what another tab has kept since.
  const [, setHistoryChanged] = useState(0);
  useStoreChanges([KEYS.MethReports], () => {
    history.forget();
    setHistoryChanged((n) => n + 1);
  });

  // The history is read and parsed once the rows have painted: a long one must not hold them up.
  useEffect(() => (snapshot ? afterPaint(() => history.getMethReports()) : undefined), [snapshot, history]);

  // A sub-page shown for the first time is rendered at once, and kept from then on.
  const pagesShown = snapshot && pages[active] && !mounted.includes(active) ? [...mounted, active] : mounted;
  useEffect(() => {
    if (pagesShown !== mounted) setMounted(pagesShown);
  }, [pagesShown, mounted]);

  // A restart takes the place of the sub-page it starts from, so the back button does not step
  // into an editor that has already been confirmed.
  const reopen = (sub?: string) =>
    nav.restart(sub && sub !== PAGE_ONE ? { screen: 'methane', sub } : { screen: 'methane' });

  // After a send the rows stay on show although the report has moved: the page then says so.
  const [moved, setMoved] = useState<SendOutcome>();
  const addMethHistory =
    (writes: HistoryWrites): AddMethHistory =>
    (mode, outcome = 'not-sent') => {
      const saved = writes.fileReport(history, latestRows.current, outcome);
      if (mode === 'long') reopen();
      else if (saved) setMoved(outcome);
    };

  const common: Omit<ReportPageProps, 'active'> = {
    snapshot: snapshot ?? {},
    store,
    nav,
    showSub: (sub: string) => nav.showSub(sub),
    returnToSub: (sub: string) => nav.returnToSub(sub),
    back: () => nav.previous(),
    reopen,
    started: snapshot !== undefined,
    summaries,
    setMajorRow: (text: string) =>
      setSummaries((rows) => rows.map((row, index) => (index === 0 ? escapeMarkup(text) : row))),
    loadTime,
    history,
    ViewMethReport: (id: number | undefined) => {
      setRecordOnView(id);
      nav.showSub('viewMethReport');
    },
    recordOnView,
    moved,
    send: () =>
      withSendingCode(open, (code) =>
        code.dialogs.ConfirmMethPageSend(
          () => latestRows.current,
          addMethHistory(code.writes),
          codeShower(nav, CODE_LABEL, code.dialogs.QR_STATUS),
        ),
      ),
    newReport: () => withSendingCode(open, (code) => code.dialogs.newMethReport(addMethHistory(code.writes))),
  };

  return (
    <div class="screen methane-screen">
      {pagesShown.map((sub) => {
        const Page = pages[sub];
        return (
          <div key={sub} class={`methane-page methane-page--${sub}`} hidden={sub !== active}>
            <Page {...common} active={sub === active} />
          </div>
        );
      })}
    </div>
  );
}
