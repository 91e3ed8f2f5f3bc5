import type { SceneProps } from '../app/navigation/sceneParams';
import { WebPage } from './WebPage';

// The analytics address carries the API token: it is shown, never written anywhere.
/** The screen of two scenes (`inappbrowser`, `analytics`) that take the same parameters. */
export default function InAppBrowserScreen({ route }: SceneProps<'inappbrowser' | 'analytics'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <WebPage url={url} testID="in-app-browser" />;
}
