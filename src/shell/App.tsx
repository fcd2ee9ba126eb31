import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { focusVisibleTitle } from '../platform/focus';
import type { Navigator, NavState } from './navigator';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenProps } from './screenProps';
import { markShown } from './tapGuard';
import { UpdateBar } from './UpdateBar';

export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

interface AppProps {
  nav: Navigator;
  /** Screens in the first bundle. */
  eager: Record<string, ComponentType<ScreenProps>>;
  /** Screens loaded on demand; any other screen shows `fallback`. */
  lazy: Record<string, ScreenLoader>;
  fallback: ComponentType<ScreenProps>;
}

const loaded = new Map<string, ComponentType<ScreenProps>>();
/** The lazy screen loaders of the app on show, for a screen readied before it is asked for. */
let lazyScreens: Record<string, ScreenLoader> = {};

/** Fetches and runs a screen's code ahead of its opening, so that it then opens in one render. */
export function preloadScreen(screen: string, load = lazyScreens[screen]): Promise<void> {
  return load().then((module) => {
    loaded.set(screen, module.default);
  });
}

/** Shows the screen that navigation names; a new opening mounts a new instance. */
export function App({ nav, eager, lazy, fallback }: AppProps) {
  lazyScreens = lazy;
  const [state, setState] = useState<NavState>(nav.current);
  useEffect(() => {
    const stop = nav.subscribe(setState);
    // The address may have changed while the app was starting, before this listened: show what it names now.
    nav.followAddress();
    setState(nav.current);
    return stop;
  }, [nav]);
  const screen = state.target.screen;
  const [firstMount] = useState(state.mount);
  return (
    <>
      <ScreenHost
        key={state.mount}
        screen={screen}
        state={state}
        nav={nav}
        takeFocus={state.mount !== firstMount}
        {...{ eager, lazy, fallback }}
      />
      <UpdateBar nav={nav} />
    </>
  );
}

function ScreenHost({
  screen,
  state,
  nav,
  eager,
  lazy,
  fallback,
  takeFocus,
}: AppProps & { screen: string; state: NavState; takeFocus: boolean }) {
  const known = eager[screen] ?? loaded.get(screen) ?? (lazy[screen] ? undefined : fallback);
  const [Screen, setScreen] = useState<ComponentType<ScreenProps> | undefined>(() => known);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (Screen) return;
    let live = true;
    lazy[screen]()
      .then((module) => {
        loaded.set(screen, module.default);
        if (live) setScreen(() => module.default);
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [Screen, screen, lazy]);

  // After a screen opens, the control that opened it is gone and the focus with it: the new screen's
  // title takes it (a screen that has placed the focus itself keeps it). The first screen of a visit
  // leaves the focus where the browser puts it.
  useEffect(() => {
    if (takeFocus) focusVisibleTitle();
  }, [Screen, failed, takeFocus]);

  // A screen opened by a tap whose code arrives after its frame has shown appears under the finger
  // only now.
  const arrived = useRef(Screen);
  useEffect(() => {
    if (Screen === arrived.current) return;
    arrived.current = Screen;
    if (takeFocus) markShown();
  }, [Screen, takeFocus]);

  if (Screen) return <Screen target={state.target} nav={nav} />;
  // Until the screen's code has arrived, or if it cannot, its frame stands in: title, back arrow, footer.
  return (
    <ScreenFrame target={state.target} nav={nav}>
      {failed && (
        <p role="alert" class="load-failed">
          This screen could not be loaded. Reload the app and try again.
        </p>
      )}
    </ScreenFrame>
  );
}
