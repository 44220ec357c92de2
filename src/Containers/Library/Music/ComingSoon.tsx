/*
 * Draws a centred icon above a translated "coming soon" heading, and offers two ready-made tabs,
 * Video and Podcasts, that differ in their icon settings alone.
 */
import { Center } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Heading } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

/**
 * The caller sets both size and stroke, since each icon needs its own balance: 90 with "0.5" for
 * video, 70 with "1.5" for podcasts.
 */
export interface ComingSoonProps {
  iconName: string;
  iconSize: number;
  strokeWidth: string;
}

/** A library tab that announces its feature. */
export function ComingSoon({ iconName, iconSize, strokeWidth }: ComingSoonProps) {
  return (
    <Center flex={1} testID="library-coming-soon">
      <Icon name={iconName} size={iconSize} strokeWidth={strokeWidth} color={Colors.accent} />
      <Heading level={4} textAlign="center" mt={3}>
        {i18n.t('library.comingSoon')}
      </Heading>
    </Center>
  );
}

export const Video = () => <ComingSoon iconName="video" iconSize={90} strokeWidth="0.5" />;

export const Podcasts = () => (
  <ComingSoon iconName="saved-folder" iconSize={70} strokeWidth="1.5" />
);
