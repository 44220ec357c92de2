/*
 * Draws the row that shows how far the reader has come, one dot for each page counted in
 * `totalDots`.
 */
import { Box, HStack } from 'native-base';

import { Colors } from '@/Theme';

export interface PageDotIndicatorsProps {
  currentIndex?: number;
  totalDots?: number;
}

/** A row of dots, the current page's larger and in the accent colour; nothing without dots. */
export function PageDotIndicators({ currentIndex, totalDots = 0 }: PageDotIndicatorsProps) {
  if (!totalDots) return null;
  return (
    <HStack justifyContent="center" alignItems="center" mb={6} testID="page-dots">
      {Array.from({ length: totalDots }, (_, index) => {
        // Indexes start at 0: with `currentIndex` 1 of 3 the middle dot is the large one, and with
        // undefined none is.
        const isCurrent = index === currentIndex;
        return (
          <Box
            key={index}
            size={isCurrent ? 3 : 2.5}
            mx={2}
            rounded="full"
            bg={isCurrent ? Colors.accent : Colors.black[70]}
            testID={isCurrent ? 'page-dot-current' : 'page-dot'}
          />
        );
      })}
    </HStack>
  );
}
