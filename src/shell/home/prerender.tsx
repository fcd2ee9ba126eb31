import { renderToString } from 'preact-render-to-string';
import type { Navigator } from '../navigator';
import HomeScreen from './HomeScreen';

/**
 * Stands in for the navigator while the home screen is rendered to text: only the controls'
 * handlers use it, and none runs then. Any use is a fault, so it fails the build.
 */
const noNavigator = new Proxy({} as Navigator, {
  get(_target, name) {
    throw new Error(`the home screen used the navigator (${String(name)}) while rendered to text`);
  },
});

/** The home screen on its first page, as the app renders it at start, for index.html. */
export function homeMarkup(): string {
  return renderToString(<HomeScreen target={{ screen: 'index' }} nav={noNavigator} />);
}
