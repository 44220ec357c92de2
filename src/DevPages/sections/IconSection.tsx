import { Box, HStack, VStack } from 'native-base';

import { Icon, IconNames } from '@/Components/Icon';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

import { GallerySection } from './GallerySection';

// The enumeration maps names to numbers and numbers back to names; only the names are wanted.
const ICON_NAMES = Object.keys(IconNames).filter((key) => !/^\d+$/.test(key));

const SIZES = [24, 48] as const;

/** Each icon on a light and on a dark ground, drawn in the colour that shows on it. */
const GROUNDS = [
  { tone: 'light', background: '#FFFFFF', color: Colors.black[90] },
  { tone: 'dark', background: Colors.black[90], color: '#FFFFFF' },
] as const;

function IconSample({ name }: { name: string }) {
  return (
    <VStack w="176px" alignItems="center" m={1} testID={`gallery-icon-${name}`}>
      <HStack>
        {GROUNDS.map(({ tone, background, color }) => (
          <HStack key={tone} bg={background} p={1} alignItems="center" space={1}>
            {SIZES.map((size) => (
              <Box key={size} testID={`gallery-icon-${name}-${tone}-${size}`}>
                <Icon name={name} size={`${size}px`} color={color} />
              </Box>
            ))}
          </HStack>
        ))}
      </HStack>
      <Paragraph level={5} textAlign="center">
        {name}
      </Paragraph>
    </VStack>
  );
}

export function IconSection() {
  return (
    <GallerySection title={`Icons (${ICON_NAMES.length})`} testID="gallery-icons">
      <HStack flexWrap="wrap" testID="gallery-icon-sheet">
        {ICON_NAMES.map((name) => (
          <IconSample key={name} name={name} />
        ))}
      </HStack>
    </GallerySection>
  );
}
