import { StyleSheet, View } from 'react-native';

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
    <View style={[styles.badge, compact ? styles.compact : styles.full]} testID="duration-badge">
      <Paragraph level={compact ? 4 : 3} color={Colors.black[0]}>
        {secondsToTime(seconds)}
      </Paragraph>
    </View>
  );
}

// A plain view, as the kit's box drew it (its spacing unit is 4): a video home draws many badges.
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 8, bottom: 8, backgroundColor: BADGE_COLOUR },
  compact: { borderRadius: 11, paddingLeft: 10, paddingRight: 10, paddingTop: 4, paddingBottom: 4 },
  full: { borderRadius: 20, paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 },
});
