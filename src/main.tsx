import { sameTarget } from './core/targets';
import { markPlatformReady } from './platform/ready';
import { requestPersistentStorage } from './platform/storage';
import { REFERENCE_SCREENS } from './reference/screenLoaders';
import { App, type ScreenLoader } from './shell/App';
import { followAppearance } from './shell/appearanceFollower';
import HomeScreen from './shell/home/HomeScreen';
import { warmUpWhenIdle } from './shell/idle';
import { mountApp, startWhenPainted } from './shell/mount';
import { Navigator } from './shell/navigator';
import PendingScreen from './shell/ScreenFrame';
import { recordStore } from './shell/store';
import { installTapGuard } from './shell/tapGuard';
import { offerUpdate } from './shell/updateOffer';
import './shell/app.css';

/** Screens loaded on demand; a screen not listed opens with its header, back arrow and footer only. */
const LAZY_SCREENS: Record<string, ScreenLoader> = {
  // Only the screen itself: its code also serves its sub-pages' code, and taking the whole module
  // would make the build add an object of the screen's own exports to it.
  methane: () => import('./methane/MethaneScreen').then(({ default: screen }) => ({ default: screen })),
  checklist: () => import('./records/checklist/ChecklistScreen'),
  debrief: () => import('./records/debrief/DebriefScreen'),
  notepad: () => import('./tools/notepad/NotepadScreen'),
  contacts: () => import('./tools/contacts/ContactsScreen'),
  iimarch: () => import('./records/iimarch/IimarchScreen'),
  'iimarch-reports': () => import('./records/iimarch/IimarchReportsScreen'),
  'iimarch-viewreports': () => import('./records/iimarch/IimarchViewScreen'),
  jdm: () => import('./records/jdm/JdmScreen'),
  'jdm-decisions': () => import('./records/jdm/JdmDecisionsScreen'),
  'jdm-decision': () => import('./records/jdm/JdmDecisionScreen'),
  'exact-location': () => import('./location/LocationScreen'),
  'access-to-scene': () => import('./location/LocationScreen'),
  ...REFERENCE_SCREENS,
  glossary: () => import('./reference/GlossaryScreen'),
  records: () => import('./archive/RecordsScreen'),
  'time-line': () => import('./archive/TimeLineScreen'),
  'qr-code': () => import('./transfer/ShowScreen'),
  'qr-scan': () => import('./transfer/ScanScreen'),
};

/** A new version waits until the user takes it: the bar offers it, and Reload takes it into use. */
function startServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  import('./platform/serviceWorker')
    .then(({ registerServiceWorker }) => registerServiceWorker(offerUpdate))
    .catch(() => {
      // Without a service worker the app still runs; it just is not available offline.
    });
}

function boot(root: HTMLElement): void {
  followAppearance(recordStore());
  const nav = new Navigator();
  nav.start();
  installTapGuard(nav);
  mountApp(
    <App nav={nav} eager={{ index: HomeScreen }} lazy={LAZY_SCREENS} fallback={PendingScreen} />,
    root,
    sameTarget(nav.current.target, { screen: 'index' }, 'article1'),
  );
  void requestPersistentStorage();
  markPlatformReady();
  startServiceWorker();
  warmUpWhenIdle({ methane: LAZY_SCREENS.methane });
}

startWhenPainted(document.getElementById('app')!, boot);
