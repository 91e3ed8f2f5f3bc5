import type { SceneProps } from '../app/navigation/sceneParams';
import { textOf } from '../app/store/readers/fields';
import { WebPage } from './WebPage';

export default function VipPageScreen({ route }: SceneProps<'brivolavip'>) {
  // Handed on from server records, so read as a text rather than trusted to be one.
  const url = textOf(route.params?.url);
  return <WebPage url={url} title="Brivola VIP" testID="vip-page" />;
}
