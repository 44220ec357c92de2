import { Box } from 'native-base';

import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { hexToRGB } from '@/Utils/hexToRGB';
import { secondsToTime } from '@/Utils/time';

const BADGE_COLOUR = `rgba(${hexToRGB(Colors.black[90], 'string')}, 0.8)`;

interface DurationBadgeProps {
  seconds?: number;
  compact?: boolean;
}

/** The length over a video's picture, at its bottom right; nothing for a length of 0. */
export function DurationBadge({ seconds, compact = false }: DurationBadgeProps) {
  if (!seconds) return null;
  return (
    <Box
      position="absolute"
      right={2}
      bottom={2}
      bg={BADGE_COLOUR}
      rounded={compact ? '11px' : '20px'}
      px={compact ? 2.5 : 3}
      py={compact ? 1 : 2}
      testID="duration-badge"
    >
      <Paragraph level={compact ? 4 : 3} color={Colors.black[0]}>
        {secondsToTime(seconds)}
      </Paragraph>
    </Box>
  );
}
