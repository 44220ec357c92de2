import { LinearGradient } from 'expo-linear-gradient';
import { Box, HStack } from 'native-base';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/Components/Button';
import { PARAGRAPH_LEVEL_SIZES } from '@/Components/Typography/levelSizes';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface ShowDescriptionProps {
  description: string;
  onReadMore: () => void;
}

const LEVEL = 2;
const LINES = 3;
const FULL_HEIGHT = LINES * PARAGRAPH_LEVEL_SIZES[LEVEL].lineHeight;
const FADE_COLORS = ['transparent', Colors.black[90]] as const;

/** The first three lines of the description, the last one fading out, and the way to read all. */
function Description({ description, onReadMore }: ShowDescriptionProps) {
  // Only a text that fills its three lines may go on beyond them, so only then does it fade.
  const [fillsLines, setFillsLines] = useState(false);
  const measure = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setFillsLines(nativeEvent.layout.height >= FULL_HEIGHT - 1),
    [],
  );
  return (
    <Box px="20px" pb={2} testID="show-description-short">
      <Box onLayout={measure}>
        <Paragraph level={LEVEL} textAlign="left" numberOfLines={LINES}>
          {description}
        </Paragraph>
        {fillsLines && (
          <LinearGradient colors={FADE_COLORS} style={styles.fade} pointerEvents="none" />
        )}
      </Box>
      <HStack justifyContent="flex-end">
        <Button variant="ghostPrimary" size="auto" onPress={onReadMore} testID="show-read-more">
          {i18n.t('titles.readMore')}
        </Button>
      </HStack>
    </Box>
  );
}

export const ShowDescription = memo(Description);

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
