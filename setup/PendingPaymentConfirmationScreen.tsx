import type { SceneProps } from '../app/navigation/sceneParams';
import { ConfirmationBody } from './ConfirmationBody';

/** A draft that waits for payment: pay again, or cancel it where the campaign allows. */
export default function PendingPaymentConfirmationScreen({
  route,
}: SceneProps<'confirmationcampaigndetail'>) {
  return <ConfirmationBody variant="pending" item={route.params?.item} />;
}
