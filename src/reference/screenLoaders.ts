/*
 * Maps screen names to functions that fetch their code, so that nothing here is loaded until the
 * shell calls one. Most entries go through `page`, which pairs a content module with the shared
 * renderer; 'methane-info' hands over a component module directly. A name found neither here nor
 * among the shell's eager screens gets its fallback.
 */
import type { ScreenLoader } from '../shell/App';
import type { ReferenceContent } from './logic/blocks';

/** A reference screen loaded on demand: the renderer and the screen's own content. */
function page(content: () => Promise<{ default: ReferenceContent }>): ScreenLoader {
  // Returns the loader without running it, so building the table below starts no import.
  return async () => {
    // Both imports start together rather than one after the other. If either fails the loader
    // rejects, and the shell then shows its load-failed message.
    const [{ referenceScreen }, loaded] = await Promise.all([import('./ReferenceScreen'), content()]);
    return { default: referenceScreen(loaded.default) };
  };
}

/** The reference screens, each loaded when it is first opened. */
export const REFERENCE_SCREENS: Record<string, ScreenLoader> = {
  principles: page(() => import('./content/principles')),
  risks: page(() => import('./content/risks')),
  'decision-controls': page(() => import('./content/decision-controls')),
  'hazardous-substances': page(() => import('./content/hazardous-substances')),
  mtfa: page(() => import('./content/mtfa')),
  'mtfa-non-specialist-responder': page(() => import('./content/mtfa-non-specialist-responder')),
  'mtfa-public': page(() => import('./content/mtfa-public')),
  tabards: page(() => import('./content/tabards')),
  communications: page(() => import('./content/communications')),
  'airwave-handsets': page(() => import('./content/airwave-handsets')),
  'motorola-mth800': page(() => import('./content/motorola-mth800')),
  'sepura-SRP2000': page(() => import('./content/sepura-SRP2000')),
  'sepura-STP8000': page(() => import('./content/sepura-STP8000')),
  'setting-up-talkgroup': page(() => import('./content/setting-up-talkgroup')),
  'using-talkgroup': page(() => import('./content/using-talkgroup')),
  'methane-info': () => import('./MethaneInfoScreen'),
};
