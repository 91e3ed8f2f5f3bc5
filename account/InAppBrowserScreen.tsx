import type { SceneProps } from '../app/navigation/sceneParams';
import { textOf } from '../app/store/readers/fields';
import { WebPage } from './WebPage';

// The analytics address carries the API token: it is shown, never written anywhere.
/** The screen of two scenes (`inappbrowser`, `analytics`) that take the same parameters. */
export default function InAppBrowserScreen({ route }: SceneProps<'inappbrowser' | 'analytics'>) {
  // Handed on from server records, so read as a text rather than trusted to be one.
  const url = textOf(route.params?.url);
  return <WebPage url={url} testID="in-app-browser" />;
}
