/*
 * Gives the gallery's sections a common frame: a level 2 heading over the children, with the given
 * testID on the outer stack.
 */
import { VStack } from 'native-base';
import type { ReactNode } from 'react';

import { Heading } from '@/Components/Typography';

interface GallerySectionProps {
  title: string;
  testID: string;
  children: ReactNode;
}

export function GallerySection({ title, testID, children }: GallerySectionProps) {
  return (
    <VStack space={3} py={4} testID={testID}>
      <Heading level={2}>{title}</Heading>
      {children}
    </VStack>
  );
}
