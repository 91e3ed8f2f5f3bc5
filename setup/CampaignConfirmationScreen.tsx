import type { SceneProps } from '../app/navigation/sceneParams';
import { ConfirmationBody } from './ConfirmationBody';

/** A draft's confirmation: its cost, the promo code and the way to pay or run it. */
export default function CampaignConfirmationScreen({ route }: SceneProps<'confirmationcampaign'>) {
  return <ConfirmationBody variant="draft" item={route.params?.item} />;
}
