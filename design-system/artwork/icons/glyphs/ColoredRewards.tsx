import { memo, useId } from 'react';
import Svg, { ClipPath, G, Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { SvgDefs } from '@/design-system/artwork/SvgDefs';

// A medal on two ribbons, in fixed brand colours that no colour prop changes.
const FRAME_ASPECT_RATIO = 222 / 316;

const RIBBON_NOTCHES = 'M0 0H222V316H208L170 282L132 316H90L52 282L14 316H0Z';
const LEFT_RIBBON = 'M58 140L130 166L90 316L14 316Z';
const RIGHT_RIBBON = 'M164 140L208 316L132 316L92 166Z';
const MEDAL =
  'M215 111A104 104 0 0 1 7 111A104 104 0 0 1 215 111ZM199 111A88 88 0 0 0 23 111A88 88 0 0 0 199 111ZM191 111A80 80 0 0 1 31 111A80 80 0 0 1 191 111ZM112.9 62.3A2 2 0 0 0 109.1 62.3L96.7 95.3L61.5 96.9A2 2 0 0 0 60.3 100.5L87.8 122.5L78.5 156.5A2 2 0 0 0 81.5 158.7L111 139.4L140.5 158.7A2 2 0 0 0 143.5 156.5L134.2 122.5L161.7 100.5A2 2 0 0 0 160.5 96.9L125.3 95.3Z';

export interface ColoredRewardsProps {
  size?: number;
  /** Width divided by height of the drawn box; the artwork stays centred in it. */
  customAspectRatio?: number;
}

function ColoredRewards({ size = 24, customAspectRatio }: ColoredRewardsProps) {
  logger.debug('rendering Icon.Rewards');
  // Clip ids are document-wide on the web: each drawing gets its own.
  const clipId = `rewards-clip-${useId().replace(/[^\w-]/g, '')}`;
  // A ratio that is not a positive number would give an endless, empty or unsized box.
  const aspectRatio =
    customAspectRatio !== undefined && Number.isFinite(customAspectRatio) && customAspectRatio > 0
      ? customAspectRatio
      : FRAME_ASPECT_RATIO;
  return (
    <Svg width={size} height={size / aspectRatio} viewBox="0 0 222 316">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Path d={RIBBON_NOTCHES} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={LEFT_RIBBON} fill="#4d6322" />
        <Path d={RIGHT_RIBBON} fill="#9e3223" />
        <Path d={MEDAL} fill="#f5af2d" />
      </G>
    </Svg>
  );
}

export default memo(ColoredRewards);
