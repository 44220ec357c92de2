/*
 * Shows a snackbar of each listed type in place, then a row of buttons that raise the same types
 * through showSnackbar. One list drives both parts, so a type added to it appears as a sample and
 * as a button.
 */
import { HStack, VStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Snackbar } from '@/Components/Snackbar';
import { showSnackbar, type SnackbarType } from '@/Components/Snackbar';

import { GallerySection } from './GallerySection';

/**
 * The annotation rejects an unknown type but does not notice one left out, so a new SnackbarType
 * has to be added by hand.
 */
const TYPES: SnackbarType[] = ['success', 'warning', 'error', 'info', 'removed', 'process', 'text'];

export function SnackbarSection() {
  return (
    <GallerySection title="Snackbars" testID="gallery-snackbars">
      <VStack space={2} maxW="335px">
        {TYPES.map((type) => (
          <Snackbar key={type} type={type} title={`A ${type} snackbar`} />
        ))}
        <Snackbar title="Downloading" showLogoLoader actionLabel="Cancel" />
      </VStack>
      <HStack flexWrap="wrap" space={2}>
        {TYPES.map((type) => (
          <Button
            key={type}
            variant="secondary"
            mb={2}
            testID={`gallery-raise-${type}`}
            onPress={() => showSnackbar({ type, title: `Raised a ${type} snackbar` })}
          >
            {type}
          </Button>
        ))}
      </HStack>
    </GallerySection>
  );
}
