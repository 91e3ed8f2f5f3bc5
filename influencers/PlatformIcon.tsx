import { Icon } from '../app/components/Icon';
import { colors } from '../app/theme';
import { platformIcon } from './influencerRules';

/** The brand mark of an influencer's platform. */
export function PlatformIcon({ platform, size = 16 }: { platform: string; size?: number }) {
  return <Icon name={platformIcon(platform)} size={size} color={colors.influencerPlatform} />;
}
