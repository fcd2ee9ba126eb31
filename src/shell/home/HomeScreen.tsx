import { useEffect, useRef, useState } from 'preact/hooks';
import { HOME_PAGES, type HomePage } from '../../core/screenTable';
import { KEYS } from '../../core/storeSchema';
import { FooterBar } from '../FooterBar';
import { PlayIcon } from '../icons';
import { PanelLinkSet, pageForKey, selectbubble, swipeDirection, swipeTarget } from '../logic/home';
import type { ScreenProps } from '../screenProps';
import { recordStore } from '../store';
import { TILES } from './menu';
import { SideMenu } from './SideMenu';
import { TutorialVideo } from './TutorialVideo';
import './home.css';

function firstPage(sub: string | undefined): HomePage {
  return (HOME_PAGES as readonly string[]).includes(sub ?? '') ? (sub as HomePage) : 'article1';
}

/** The home screen: three pages to swipe between, a side menu on each, tiles and the footer bar. */
export default function HomeScreen({ target, nav }: ScreenProps) {
  const [page, setShownPage] = useState<HomePage>(() => firstPage(target.sub));
  const [menuFor, setMenuFor] = useState<HomePage>(() => PanelLinkSet('article1', firstPage(target.sub)));
  const [menuOpen, setMenuOpen] = useState(false);
  const [allIcons, setAllIcons] = useState(false);
  const [videoShown, setVideoShown] = useState(false);
  const gesture = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragged = useRef(false);
  const menuButton = useRef<HTMLButtonElement>(null);
  const playButton = useRef<HTMLButtonElement>(null);
  const menuWasOpen = useRef(false);

  // However the menu closes, while the home screen stays the focus goes back to the menu button.
  useEffect(() => {
    if (menuWasOpen.current && !menuOpen) menuButton.current?.focus();
    menuWasOpen.current = menuOpen;
  }, [menuOpen]);

  // Each picture is drawn on the main thread; the tiles of the pages not on show get theirs once
  // the first page has painted, so they do not hold up the first frame.
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setAllIcons(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The page on show, kept up to date at once: two quick key presses turn two pages.
  const shownPage = useRef(page);
  shownPage.current = page;
  const showPage = (next: HomePage) => {
    if (next === shownPage.current) return;
    shownPage.current = next;
    setMenuFor((current) => PanelLinkSet(current, next));
    setShownPage(next);
    nav.showSub(next, { replace: true });
  };

  // The arrow keys turn the pages as a swipe does, wherever the focus is on the home screen (keys
  // meant for a field, the video or an open menu are left to them). The listener reads what this
  // render shows, so a key pressed straight after the menu opens already finds it open.
  const dotButtons = useRef<(HTMLButtonElement | null)[]>([]);
  const forKeys = useRef({ menuOpen, videoShown, showPage });
  forKeys.current = { menuOpen, videoShown, showPage };
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { menuOpen: menu, videoShown: video, showPage: turnTo } = forKeys.current;
      if (menu || video || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const next = pageForKey(shownPage.current, event.key);
      const from = event.target instanceof Element ? event.target : null;
      if (!next || from?.closest('input, textarea, select, video, dialog, [contenteditable="true"]')) return;
      event.preventDefault();
      turnTo(next);
      // A focused tile on the page turned away becomes unreachable: the focus moves to the new page's dot.
      if (from?.closest('.home__page')) dotButtons.current[HOME_PAGES.indexOf(next)]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (menuOpen || videoShown) return;
    gesture.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    dragged.current = false;
  };
  // One gesture gives one swipe at most, however many elements report it.
  const onPointerUp = (event: PointerEvent) => {
    const start = gesture.current;
    gesture.current = null;
    if (!start || start.id !== event.pointerId) return;
    const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
    if (!direction) return;
    // The click this gesture produces (a mouse drag gives one, a touch swipe none) comes before any
    // queued task runs: only that click is swallowed, never a later tap or keyboard activation.
    dragged.current = true;
    window.setTimeout(() => {
      dragged.current = false;
    }, 0);
    showPage(swipeTarget(shownPage.current, direction));
  };
  // A drag that turned pages must not also tap the tile it started on.
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  /**
   * A tile: notes the home page it stands for in `MenuPage`, then opens its screen. Nothing reads
   * the note back, so a full store refusing it is no reason to hold up every tile with an alert.
   */
  const setPage = (menuPage: HomePage, screen: string) => {
    recordStore().write(KEYS.MenuPage, menuPage, { quiet: true });
    nav.open({ screen });
  };
  /** Shows the tutorial player, which then starts playback. */
  const playTutVideo = () => setVideoShown(true);

  const dots = selectbubble(page);
  const pageIndex = HOME_PAGES.indexOf(page);

  return (
    <div class={menuOpen ? 'home home--menu-open' : 'home'}>
      <SideMenu
        page={menuFor}
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        onChoose={(screen) => nav.open({ screen })}
      />
      <div class="home__pushed" inert={menuOpen}>
        <header class="bar bar--top bar--red home__header">
          <div class="bar__side">
            <button
              ref={menuButton}
              type="button"
              class="bar__icon home__menu-button"
              aria-label="Menu"
              aria-controls={`menu-${menuFor}`}
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen(true)}
            >
              {'\u2630'}
            </button>
          </div>
          <h1 class="bar__title">
            <img class="home__logo" src="img/logo.svg" alt="TRESK" width="140" height="40" />
          </h1>
          <div class="bar__side" />
        </header>

        <main
          class="home__viewport"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            gesture.current = null;
          }}
          onClickCapture={onClickCapture}
        >
          <div class="home__track" style={{ transform: `translateX(${-pageIndex * 100}%)` }}>
            <section id="article1" class="home__page" aria-label="Home page 1" inert={page !== 'article1'}>
              <h2 class="home__welcome">WELCOME</h2>
              <p class="home__intro">
                This App provides you with essential information required to support an effective multi-agency
                emergency response.
                <br />
                We would advise you to familiarise yourself with the content of the App regularly
              </p>
              <img
                class="home__picture"
                src="img/home.svg"
                alt="Emergency services working together at an incident"
                width="390"
                height="220"
                fetchpriority="high"
              />
              <div class="home__video-box">
                <p>
                  <strong>Unfamiliar with our App?</strong>
                  <br />
                  Watch our quick tutorial...
                </p>
                <button
                  ref={playButton}
                  type="button"
                  class="home__play"
                  aria-label="Play tutorial"
                  onClick={playTutVideo}
                >
                  <PlayIcon />
                </button>
              </div>
            </section>
            {(['article2', 'article3'] as const).map((id, n) => (
              <section
                key={id}
                id={id}
                class="home__page"
                aria-label={`Home page ${n + 2}`}
                inert={page !== id}
              >
                <div class="tiles">
                  {TILES[id].map((tile) => (
                    <button
                      key={tile.screen}
                      type="button"
                      class="tile"
                      onClick={() => setPage(tile.menuPage, tile.screen)}
                    >
                      <img
                        src={allIcons || page === id ? tile.icon : undefined}
                        alt=""
                        width="56"
                        height="56"
                        draggable={false}
                      />
                      {tile.label.map((line) => (
                        <span key={line} class="tile__label">
                          {line}
                        </span>
                      ))}
                    </button>
                  ))}
                </div>
              </section>
            ))}
          </div>
          <TutorialVideo
            src="videos/TRESK.mp4"
            shown={videoShown}
            onHide={() => setVideoShown(false)}
            opener={playButton}
          />
        </main>

        <FooterBar
          nav={nav}
          above={
            <nav class="page-dots" aria-label="Home pages">
              {dots.map((colour, n) => (
                <button
                  key={HOME_PAGES[n]}
                  ref={(button) => {
                    dotButtons.current[n] = button;
                  }}
                  type="button"
                  class="page-dots__button"
                  aria-label={`Page ${n + 1}`}
                  aria-current={HOME_PAGES[n] === page ? 'page' : undefined}
                  onClick={() => showPage(HOME_PAGES[n])}
                >
                  <span class="page-dots__dot" data-page={HOME_PAGES[n]} style={{ background: colour }} />
                </button>
              ))}
            </nav>
          }
        />
      </div>
    </div>
  );
}
