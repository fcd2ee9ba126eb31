import { HOME_PAGES, type HomePage } from '../../core/screenTable';
import { selectbubble } from '../logic/home';

interface PageDotsProps {
  /** The page on show. */
  page: HomePage;
  /** Called when the dot of `next` is pressed. */
  onShow(next: HomePage): void;
  /** Filled with the dots' buttons, in page order, so the focus can be moved to one. */
  buttons: (HTMLButtonElement | null)[];
}

/** The three dots above the footer bar: which home page is on show, and a button to each. */
export function PageDots({ page, onShow, buttons }: PageDotsProps) {
  const dots = selectbubble(page);
  return (
    <nav class="page-dots" aria-label="Home pages">
      {dots.map((colour, n) => (
        <button
          key={HOME_PAGES[n]}
          ref={(button) => {
            buttons[n] = button;
          }}
          type="button"
          class="page-dots__button"
          aria-label={`Page ${n + 1}`}
          aria-current={HOME_PAGES[n] === page ? 'page' : undefined}
          onClick={() => onShow(HOME_PAGES[n])}
        >
          <span class="page-dots__dot" data-page={HOME_PAGES[n]} style={{ background: colour }} />
        </button>
      ))}
    </nav>
  );
}
