import type { SceneProps } from '../app/navigation/sceneParams';
import { textOf } from '../app/store/readers/fields';
import { WebPage } from './WebPage';

// A posted video plays in the page's own player: no spinner, no load events.
export default function VideoScreen({ route }: SceneProps<'video'>) {
  // Handed on from server records, so read as a text rather than trusted to be one.
  const url = textOf(route.params?.url);
  return <WebPage url={url} spinner={false} testID="video-screen" />;
}
