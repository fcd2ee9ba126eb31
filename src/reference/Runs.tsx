import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { targetToHash } from '../core/targets';
import { openBrowser } from '../platform/browser';
import { appConfig } from '../platform/config';
import type { Navigator } from '../shell/navigator';
import { type Inline, type LinkTo, type Run, runsOf } from './logic/blocks';
import './runs.css';

/** What the inline links of a screen act on: the navigator, and the actions the screen provides. */
interface LinkHandlers {
  nav?: Navigator;
  actions?: Readonly<Record<string, () => void>>;
}

export const LinkContext = createContext<LinkHandlers>({});

/** The full address of a page of the organisation's web site. */
export function webAddress(path: string): string {
  return `${appConfig().orgSite}${path}`;
}

/** A link that opens another screen afresh, as a new step in the history. */
export function ScreenLink({
  screen,
  class: className,
  children,
}: {
  screen: string;
  class: string;
  children: ComponentChildren;
}) {
  const { nav } = useContext(LinkContext);
  const follow = (event: MouseEvent) => {
    event.preventDefault();
    nav?.open({ screen });
  };
  return (
    <a class={className} href={targetToHash({ screen })} onClick={follow}>
      {children}
    </a>
  );
}

function InlineLink({ words, to }: { words: string; to: LinkTo }) {
  const { actions } = useContext(LinkContext);
  if ('screen' in to) {
    return (
      <ScreenLink screen={to.screen} class="inline-link">
        {words}
      </ScreenLink>
    );
  }
  if ('action' in to) {
    return (
      <button type="button" class="inline-link" onClick={() => actions?.[to.action]?.()}>
        {words}
      </button>
    );
  }
  // The real address, so the link shows where it goes; the tap hands it to the phone's browser.
  const href = webAddress(to.web);
  const follow = (event: MouseEvent) => {
    event.preventDefault();
    openBrowser(href);
  };
  return (
    <a class="inline-link" href={href} onClick={follow}>
      {words}
    </a>
  );
}

function RunView({ run }: { run: Run }) {
  if (typeof run === 'string') return <>{run}</>;
  if ('bold' in run) return <strong>{run.bold}</strong>;
  return <InlineLink words={run.link} to={run.to} />;
}

/** Inline text as text: bold runs in bold, links as links; nothing in it is read as mark-up. */
export function Runs({ text }: { text: Inline }) {
  return (
    <>
      {runsOf(text).map((run, i) => (
        // Runs never move or change within one text: their position is their identity.
        <RunView key={i} run={run} />
      ))}
    </>
  );
}
