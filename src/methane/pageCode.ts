import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** Fetches the code of one or more sub-pages, by sub-page identifier. */
export type PageCode<P> = () => Promise<Record<string, ComponentType<P>>>;

interface SubPagesNow<P> {
  /** The sub-pages whose code is there. */
  pages: Record<string, ComponentType<P>>;
  /** The sub-page to show now: the one asked for, or the one on show while its code is fetched. */
  sub: string;
}

/**
 * The sub-pages a screen can show now, with those whose code is fetched the first time one of them
 * is asked for (`lazy`). Until it is there the sub-page on show stays, so a switch shows the new
 * sub-page whole or not at all; a first sub-page of an opening stays empty meanwhile. When the code
 * cannot be fetched, `failed` is told which sub-page stays on show (undefined: none yet).
 */
export function useSubPageCode<P>(
  eager: Record<string, ComponentType<P>>,
  lazy: Record<string, PageCode<P>>,
  requested: string,
  failed: (shown: string | undefined) => void,
): SubPagesNow<P> {
  const [pages, setPages] = useState(eager);
  const shown = useRef<string>();
  const load = pages[requested] === undefined ? lazy[requested] : undefined;
  const latestFailed = useRef(failed);
  latestFailed.current = failed;

  useEffect(() => {
    if (!load) return;
    let live = true;
    load().then(
      (more) => live && setPages((loaded) => ({ ...loaded, ...more })),
      () => live && latestFailed.current(shown.current),
    );
    return () => {
      live = false;
    };
  }, [load]);

  if (!load) shown.current = requested;
  return { pages, sub: load ? (shown.current ?? requested) : requested };
}
