import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { Navigator, NavState } from './navigator';
import type { ScreenProps } from './screenProps';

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

/**
 * After a screen opens, the control that opened it is gone and the focus with it: move the focus to
 * the new screen's title, so keyboards and screen readers carry on from the top of the screen. A
 * screen that has placed the focus itself keeps it.
 */
function focusScreenTitle(): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && focused.isConnected) return;
  const title = [...document.querySelectorAll<HTMLElement>('h1')].find(
    (h1) => h1.getClientRects().length > 0,
  );
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/** Shows the screen that navigation names; a new opening mounts a new instance. */
export function App({ nav, eager, lazy, fallback }: AppProps) {
  const [state, setState] = useState<NavState>(nav.current);
  useEffect(() => nav.subscribe(setState), [nav]);
  const screen = state.target.screen;
  const [firstMount] = useState(state.mount);
  return (
    <ScreenHost
      key={state.mount}
      screen={screen}
      state={state}
      nav={nav}
      takeFocus={state.mount !== firstMount}
      {...{ eager, lazy, fallback }}
    />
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

  // The first screen of a visit leaves the focus where the browser puts it.
  useEffect(() => {
    if (Screen && takeFocus) focusScreenTitle();
  }, [Screen, takeFocus]);

  if (failed) {
    return (
      <p role="alert" class="load-failed">
        This screen could not be loaded. Reload the app and try again.
      </p>
    );
  }
  return Screen ? <Screen target={state.target} nav={nav} /> : null;
}
