import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

interface TutorialVideoProps {
  src: string;
  shown: boolean;
  onHide: () => void;
  /** The control that plays the video: it takes the focus back when the player hides with it. */
  opener: RefObject<HTMLElement>;
  /** Each new number starts or resumes playback, also while the player is already shown. */
  plays?: number;
  /**
   * Whether the video element is made only on the first play (and kept from then on). A player with
   * controls builds its own inner controls: a page whose first frame matters need not pay for them.
   */
  madeOnFirstPlay?: boolean;
}

/**
 * The tutorial player over the page. Closing pauses it where it is, so the next play continues
 * from there; once it has played to its end it is hidden and the next play starts again.
 */
export function TutorialVideo({ src, shown, onHide, opener, plays, madeOnFirstPlay }: TutorialVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const player = useRef<HTMLDivElement>(null);
  const played = useRef(!madeOnFirstPlay);
  if (shown) played.current = true;

  useEffect(() => {
    const player = video.current;
    if (!shown || !player) return;
    if (player.ended) player.currentTime = 0;
    player.play().catch(() => {
      // Autoplay refused: the player's own controls still start it.
    });
  }, [shown, plays]);

  // Hiding the player must not drop the focus that was in it onto the page body.
  const hide = () => {
    const focused = document.activeElement;
    const focusInPlayer = focused === document.body || Boolean(player.current?.contains(focused));
    onHide();
    if (focusInPlayer) opener.current?.focus();
  };
  const close = () => {
    video.current?.pause();
    hide();
  };

  return (
    <div ref={player} class="tutorial" hidden={!shown}>
      {played.current && (
        // biome-ignore lint/a11y/useMediaCaption: the tutorial has no spoken words
        <video
          ref={video}
          class="tutorial__video"
          src={src}
          controls
          preload="none"
          playsInline
          onEnded={hide}
        />
      )}
      <button type="button" class="tutorial__close" onClick={close}>
        X Close
      </button>
    </div>
  );
}
