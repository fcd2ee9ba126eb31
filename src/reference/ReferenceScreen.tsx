import type { ComponentType } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { ScreenFrame } from '../shell/ScreenFrame';
import type { ScreenProps } from '../shell/screenProps';
import { Blocks } from './Blocks';
import type { ReferenceContent } from './logic/blocks';
import { LinkContext } from './Runs';

/** Every visit to a reference screen starts at the top of its body. */
export function useStartAtTop(): void {
  useEffect(() => window.scrollTo(0, 0), []);
}

/** A reference screen: the screen table's header and footer round the content's blocks. */
export function referenceScreen(content: ReferenceContent): ComponentType<ScreenProps> {
  return function ReferencePage({ target, nav }: ScreenProps) {
    useStartAtTop();
    const links = useMemo(() => ({ nav }), [nav]);
    return (
      <ScreenFrame target={target} nav={nav}>
        <LinkContext.Provider value={links}>
          <div class="ref">
            <Blocks blocks={content.blocks} />
          </div>
        </LinkContext.Provider>
      </ScreenFrame>
    );
  };
}
