import { Box, HStack, VStack } from 'native-base';

import { Icon, IconNames, Paragraph } from '@/Components';

import { GallerySection } from './GallerySection';

// The enumeration maps names to numbers and numbers back to names; only the names are wanted.
const ICON_NAMES = Object.keys(IconNames).filter((key) => !/^\d+$/.test(key));

export function IconSection() {
  return (
    <GallerySection title={`Icons (${ICON_NAMES.length})`} testID="gallery-icons">
      <HStack flexWrap="wrap">
        {ICON_NAMES.map((name) => (
          <VStack key={name} w="96px" h="72px" alignItems="center" testID={`gallery-icon-${name}`}>
            <Box h="32px" justifyContent="center">
              <Icon name={name} size={6} color="#FFFFFF" />
            </Box>
            <Paragraph level={5} textAlign="center">
              {name}
            </Paragraph>
          </VStack>
        ))}
      </HStack>
    </GallerySection>
  );
}
