import { memo } from 'react';
import type { RecommendedInfluencerRecord } from '../app/store/readers/influencers';
import { ChosenCardFrame } from './ChosenInfluencerCard';

/** One proposed influencer, drawn as a chosen one without chips, badges or trash; no tap. */
export const RecommendedInfluencerCard = memo(function RecommendedInfluencerCard({
  item,
}: {
  item: RecommendedInfluencerRecord;
}) {
  return <ChosenCardFrame item={item} testID="recommended-card" />;
});
