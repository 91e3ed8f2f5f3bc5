import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { useDragGuard } from '../app/components/dragGuard';
import { recordField, textField, type HistoryCampaignItemRecord } from './campaignItems';
import { CampaignCardHead, CampaignTypeTag, Separator, cardStyles } from './CampaignCardParts';

export interface HistoryCampaignCardProps {
  item: HistoryCampaignItemRecord;
  /** What a tap does, chosen by the list; it gets the card's item. */
  onClick: (item: HistoryCampaignItemRecord) => void;
}

const datePart = (text: string) => text.split(' ')[0] ?? '';

/** The date a finished card shows: of `info_date`, else of the timeline's end. */
export function historyCardDate(item: HistoryCampaignItemRecord): string {
  const info = textField(item, 'info_date');
  if (info !== '') return datePart(info);
  return datePart(textField(recordField(item, 'timeline') ?? {}, 'end'));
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
    <Pressable onPress={press} style={cardStyles.card} testID={`history-card-${String(item.id)}`}>
      <CampaignCardHead
        item={item}
        corner={<Icon name="chevron-right" size={20} color="#9A9A9A" />}
      />
      <Separator />
      <View style={cardStyles.bottom}>
        <CampaignTypeTag item={item} />
        <View style={cardStyles.status}>
          <Text style={cardStyles.statusLabel}>
            {textField(item, 'info_label') || 'Campaign Expired'}
          </Text>
          {date !== '' && <Text style={cardStyles.statusValue}>{date}</Text>}
        </View>
      </View>
    </Pressable>
  );
});

export default HistoryCampaignCard;
