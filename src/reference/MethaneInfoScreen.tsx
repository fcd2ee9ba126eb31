/*
 * Draws the METHANE guidance without the shared ScreenFrame and holds the state of its video
 * player. A tap on the tutorial link travels from InlineLink through LinkContext to the handler
 * stored under PLAY_METHANE_VIDEO, which notes the focused element, shows the player and raises
 * the play count. TutorialVideo takes all three as props and hides itself through onHide.
 */
import { useMemo, useRef, useState } from 'preact/hooks';
import { screenInfo } from '../core/screenTable';
import { BackArrow } from '../shell/Header';
import { TutorialVideo } from '../shell/home/TutorialVideo';
import type { ScreenProps } from '../shell/screenProps';
import { Blocks } from './Blocks';
import content, { METHANE_VIDEO, PLAY_METHANE_VIDEO } from './content/methane-info';
import { useStartAtTop } from './ReferenceScreen';
import { LinkContext } from './Runs';
import './methane-info.css';

/**
 * The METHANE guidance: its own white header, the letter sections, and the tutorial video over the
 * body. Leaving the screen removes the player, which ends playback.
 */
export default function MethaneInfoScreen({ target, nav }: ScreenProps) {
  useStartAtTop();
  const info = screenInfo(target.screen);
  const [shown, setShown] = useState(false);
  // Rises with each tap, so a tap while shown is already true still changes a prop.
  const [plays, setPlays] = useState(0);
  const opener = useRef<HTMLElement>(null);
  // The same object survives renders caused by the video state, so the context's readers are not
  // redrawn for them.
  const links = useMemo(
    () => ({
      nav,
      actions: {
        [PLAY_METHANE_VIDEO]: () => {
          // The active element can be null or a non-HTML element; both are stored as null.
          opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          setShown(true);
          setPlays((n) => n + 1);
        },
      },
    }),
    [nav],
  );
  const back = () => nav.goBack(info.back ?? 'previous');

  return (
    <div class="screen screen--methane-info">
      <header class="bar bar--top guide-bar">
        <BackArrow onClick={back} />
        <h1 class="guide-bar__title">{info.title.join(' ')}</h1>
        <button type="button" class="guide-bar__done" onClick={back}>
          Done
        </button>
      </header>
      <main class="screen__body">
        <LinkContext.Provider value={links}>
          <div class="ref guide">
            <Blocks blocks={content.blocks} />
          </div>
        </LinkContext.Provider>
        <div class="guide-video">
          <TutorialVideo
            src={METHANE_VIDEO}
            shown={shown}
            plays={plays}
            onHide={() => setShown(false)}
            opener={opener}
          />
        </div>
      </main>
    </div>
  );
}
