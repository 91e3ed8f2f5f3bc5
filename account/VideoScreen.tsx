import type { SceneProps } from '../app/navigation/sceneParams';
import { WebPage } from './WebPage';

// A posted video plays in the page's own player: no spinner, no load events.
export default function VideoScreen({ route }: SceneProps<'video'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <WebPage url={url} spinner={false} testID="video-screen" />;
}
