import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useDragGuard } from '../app/components/dragGuard';
import type { HistoryCampaignItemRecord } from './campaignItems';
import {
  CampaignCardHead,
  CampaignTypeTag,
  CardChevron,
  CardPressArea,
  Separator,
  cardStyles,
} from './CampaignCardParts';

export interface HistoryCampaignCardProps {
  item: HistoryCampaignItemRecord;
  /** What a tap does, chosen by the list; it gets the card's item. */
  onClick: (item: HistoryCampaignItemRecord) => void;
}

const datePart = (text: string) => text.split(' ')[0] ?? '';

/** The date a finished card shows: of `info_date`, else of the timeline's end. */
export function historyCardDate(item: HistoryCampaignItemRecord): string {
  if (item.info_date !== '') return datePart(item.info_date);
  return datePart(item.timeline.end);
}

/** One campaign of the finished list. */
export const HistoryCampaignCard = memo(function HistoryCampaignCard({
  item,
  onClick,
}: HistoryCampaignCardProps) {
  // A swipe across the card to the other list is no tap on it.
  const guard = useDragGuard();
  const press = useCallback(() => {
    if (!guard.dragged()) onClick(item);
  }, [guard, onClick, item]);
  const date = historyCardDate(item);
  return (
    <View style={cardStyles.card} testID={`history-card-${String(item.id)}`}>
      <CampaignCardHead item={item} corner={<CardChevron />} />
      <Separator />
      <View style={cardStyles.bottom}>
        <CampaignTypeTag item={item} />
        <View style={cardStyles.status}>
          <Text style={cardStyles.statusLabel}>{item.info_label || 'Campaign Expired'}</Text>
          {date !== '' && <Text style={cardStyles.statusValue}>{date}</Text>}
        </View>
      </View>
      <CardPressArea item={item} onPress={press} />
    </View>
  );
});

export default HistoryCampaignCard;
