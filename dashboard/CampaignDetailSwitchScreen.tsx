import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { ConfirmationBody } from '../setup/ConfirmationBody';
import CampaignDetailScreen from './CampaignDetailScreen';
import { detailSwitchRow } from './detailSwitch';

/** Shows a campaign by its state: a draft's confirmation, a waiting draft's, or the running detail. */
export default function CampaignDetailSwitchScreen({ route }: SceneProps<'detail'>) {
  const item = route.params?.item;
  const row = detailSwitchRow(item);
  switch (row?.shown) {
    case 'confirmation':
      return <ConfirmationBody variant="draft" item={item} />;
    case 'pendingPayment':
      return <ConfirmationBody variant="pending" item={item} />;
    case 'running':
      return <CampaignDetailScreen id={item?.id as SceneId} />;
    default:
      return null;
  }
}
