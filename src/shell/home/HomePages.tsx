import type { Ref } from 'preact';
import type { HomePage } from '../../core/screenTable';
import { PlayIcon } from '../icons';
import { TILES } from './menu';

interface WelcomePageProps {
  /** Whether another page is on show (this one is then out of reach). */
  away: boolean;
  playButton: Ref<HTMLButtonElement>;
  onPlay(): void;
}

/** The first home page: the welcome, its picture and the button that plays the tutorial. */
export function WelcomePage({ away, playButton, onPlay }: WelcomePageProps) {
  return (
    <section id="article1" class="home__page" aria-label="Home page 1" inert={away}>
      <h2 class="home__welcome">WELCOME</h2>
      <p class="home__intro">
        This App provides you with essential information required to support an effective multi-agency
        emergency response.
        <br />
        We would advise you to familiarise yourself with the content of the App regularly
      </p>
      <img
        class="home__picture"
        src="img/home-390.png"
        srcset="img/home-390.png 390w, img/home-780.png 780w, img/home-1170.png 1170w, img/home-1716.png 1716w"
        sizes="(min-width: 592px) 560px, calc(100vw - 32px)"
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
        <button ref={playButton} type="button" class="home__play" aria-label="Play tutorial" onClick={onPlay}>
          <PlayIcon />
        </button>
      </div>
    </section>
  );
}

interface TilesPageProps {
  id: 'article2' | 'article3';
  /** Its place among the home pages, counted from 1. */
  number: number;
  /** Whether another page is on show. */
  away: boolean;
  /** Whether the tiles' pictures are drawn (a page on show always has them). */
  icons: boolean;
  /** A tile was pressed: the home page it stands for and the screen it opens. */
  onTile(menuPage: HomePage, screen: string): void;
}

/** A home page of tiles, each opening a screen. */
export function TilesPage({ id, number, away, icons, onTile }: TilesPageProps) {
  return (
    <section id={id} class="home__page" aria-label={`Home page ${number}`} inert={away}>
      <div class="tiles">
        {TILES[id].map((tile) => (
          <button
            key={tile.screen}
            type="button"
            class="tile"
            onClick={() => onTile(tile.menuPage, tile.screen)}
          >
            <img
              src={icons || !away ? tile.icon : undefined}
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
  );
}
