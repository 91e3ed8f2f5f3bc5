import { memo } from 'react';
import type { ApiRecord } from '../app/store/slices/types';
import { ChosenCardFrame } from './ChosenInfluencerCard';

/** One proposed influencer, drawn as a chosen one without chips, badges or trash; no tap. */
export const RecommendedInfluencerCard = memo(function RecommendedInfluencerCard({
  item,
}: {
  item: ApiRecord;
}) {
  return <ChosenCardFrame item={item} testID="recommended-card" />;
});
