/*
 * Draws the button variants twice, first enabled and then disabled, followed by a row with other
 * sizes and icon buttons. No press handlers are passed, so the page shows looks and not behaviour.
 */
import { HStack } from 'native-base';

import { Button, TouchableIcon } from '@/Components/Button';
import { Colors } from '@/Theme';

import { GallerySection } from './GallerySection';

/**
 * Each name is passed as the variant, shown as the button's text and used as its key. A name added
 * here therefore appears in both groups; the ten names give twenty buttons.
 */
const VARIANTS = [
  'primary',
  'primaryLined',
  'secondary',
  'secondaryLined',
  'darkLined',
  'primaryRectangle',
  'ghost',
  'ghostPrimary',
  'ghostSecondary',
  'lineItem',
];

export function ButtonSection() {
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      {[false, true].map((isDisabled) => (
        <HStack key={String(isDisabled)} flexWrap="wrap" space={2}>
          {VARIANTS.map((variant) => (
            <Button key={variant} variant={variant} isDisabled={isDisabled} mb={2}>
              {isDisabled ? `${variant} (disabled)` : variant}
            </Button>
          ))}
        </HStack>
      ))}
      <HStack space={2}>
        <Button variant="primary" size="lg">
          Large
        </Button>
        <Button variant="secondaryRound" size="r-lg">
          ▶
        </Button>
        <TouchableIcon iconProps={{ name: 'search' }} />
        <TouchableIcon iconProps={{ name: 'close', color: Colors.accent }} />
        <TouchableIcon iconProps={{ name: 'more-vertical' }} disabled />
      </HStack>
    </GallerySection>
  );
}
