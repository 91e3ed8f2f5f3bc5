import type { SceneProps } from '../app/navigation/sceneParams';
import { WebPage } from './WebPage';

export default function VipPageScreen({ route }: SceneProps<'brivolavip'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <WebPage url={url} title="Brivola VIP" testID="vip-page" />;
}
