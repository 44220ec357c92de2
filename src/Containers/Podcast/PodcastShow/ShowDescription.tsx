import { Box, HStack } from 'native-base';
import { memo } from 'react';

import { Button } from '@/Components/Button';
import { GradientRow } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { i18n } from '@/Translations';

export interface ShowDescriptionProps {
  description: string;
  onReadMore: () => void;
}

/** The first three lines of the description, fading out, and the way to read all of it. */
function Description({ description, onReadMore }: ShowDescriptionProps) {
  return (
    <Box px="20px" pb={2} testID="show-description-short">
      <Box>
        <Paragraph level={2} textAlign="left" numberOfLines={3}>
          {description}
        </Paragraph>
        <Box position="absolute" bottom={0} left={0} right={0} h="20px">
          <GradientRow />
        </Box>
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
