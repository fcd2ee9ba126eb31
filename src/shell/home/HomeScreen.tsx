import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { HOME_PAGES, type HomePage } from '../../core/screenTable';
import { KEYS } from '../../core/storeSchema';
import { FooterBar } from '../FooterBar';
import { PanelLinkSet, swipeTarget } from '../logic/home';
import type { ScreenProps } from '../screenProps';
import { recordStore } from '../store';
import { TilesPage, WelcomePage } from './HomePages';
import { PageDots } from './PageDots';
import { SideMenu } from './SideMenu';
import { TutorialVideo } from './TutorialVideo';
import { usePageKeys } from './usePageKeys';
import { usePageSwipe } from './usePageSwipe';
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
  // Opened on its first page, the screen's first render holds only what that page shows: that render
  // is the page built into index.html, parsed before the first frame. The side menu and the two
  // pages out of sight come in the next render, before the app's first frame.
  const [whole, setWhole] = useState(page !== 'article1');
  useLayoutEffect(() => setWhole(true), []);
  const menuButton = useRef<HTMLButtonElement>(null);
  const playButton = useRef<HTMLButtonElement>(null);
  const menuWasOpen = useRef(false);
  const dotButtons = useRef<(HTMLButtonElement | null)[]>([]);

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

  usePageKeys({ menuOpen, videoShown, shownPage, showPage, dotButtons: dotButtons.current });
  const swipe = usePageSwipe(menuOpen || videoShown, (direction) =>
    showPage(swipeTarget(shownPage.current, direction)),
  );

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

  const pageIndex = HOME_PAGES.indexOf(page);

  return (
    <div class={menuOpen ? 'home home--menu-open' : 'home'}>
      {whole && (
        <SideMenu
          page={menuFor}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onChoose={(screen) => nav.open({ screen })}
        />
      )}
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
            <img
              class="home__logo"
              src="img/logo.png"
              srcset="img/logo@2x.png 2x, img/logo@3x.png 3x"
              alt="TRESK"
              width="140"
              height="40"
            />
          </h1>
          <div class="bar__side" />
        </header>

        <main class="home__viewport" {...swipe}>
          <div class="home__track" style={{ transform: `translateX(${-pageIndex * 100}%)` }}>
            <WelcomePage away={page !== 'article1'} playButton={playButton} onPlay={playTutVideo} />
            {whole &&
              (['article2', 'article3'] as const).map((id, n) => (
                <TilesPage
                  key={id}
                  id={id}
                  number={n + 2}
                  away={page !== id}
                  icons={allIcons}
                  onTile={setPage}
                />
              ))}
          </div>
          <TutorialVideo
            src="videos/TRESK.mp4"
            shown={videoShown}
            onHide={() => setVideoShown(false)}
            opener={playButton}
            madeOnFirstPlay
          />
        </main>

        <FooterBar
          nav={nav}
          above={<PageDots page={page} onShow={showPage} buttons={dotButtons.current} />}
        />
      </div>
    </div>
  );
}
