import { HStack } from 'native-base';
import type { ReactNode } from 'react';

import { Gutters } from '@/Theme';

/** A full-width row with its children at both ends: a section's heading and its button. */
export function ItemRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <HStack
      w="100%"
      justifyContent="space-between"
      alignItems="center"
      style={[Gutters.mediumTPadding, Gutters.regularBPadding, Gutters.mediumHPadding]}
      testID={testID}
    >
      {children}
    </HStack>
  );
}
