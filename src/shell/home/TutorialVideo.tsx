import { useEffect, useRef } from 'preact/hooks';

interface TutorialVideoProps {
  src: string;
  shown: boolean;
  onHide: () => void;
}

/**
 * The tutorial player over the page. Closing pauses it where it is, so the next play continues
 * from there; once it has played to its end it is hidden and the next play starts again.
 */
export function TutorialVideo({ src, shown, onHide }: TutorialVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = video.current;
    if (!shown || !player) return;
    if (player.ended) player.currentTime = 0;
    player.play().catch(() => {
      // Autoplay refused: the player's own controls still start it.
    });
  }, [shown]);

  const close = () => {
    video.current?.pause();
    onHide();
  };

  return (
    <div class="tutorial" hidden={!shown}>
      {/* biome-ignore lint/a11y/useMediaCaption: the tutorial has no spoken words */}
      <video
        ref={video}
        class="tutorial__video"
        src={src}
        controls
        preload="none"
        playsInline
        onEnded={onHide}
      />
      <button type="button" class="tutorial__close" onClick={close}>
        X Close
      </button>
    </div>
  );
}
