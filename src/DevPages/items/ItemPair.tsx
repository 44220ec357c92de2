import { HStack, VStack } from 'native-base';
import type { ReactNode } from 'react';

import { Paragraph } from '@/Components/Typography';

interface ItemPairProps {
  label: string;
  testID: string;
  item: ReactNode;
  skeleton?: ReactNode;
  /** Lines stack the item above its skeleton; cards stand side by side. */
  stacked?: boolean;
}

/** One item kind with its loading placeholder beside it. */
export function ItemPair({ label, testID, item, skeleton, stacked = false }: ItemPairProps) {
  const Pair = stacked ? VStack : HStack;
  return (
    <VStack space={1} testID={testID}>
      <Paragraph level={4}>{label}</Paragraph>
      <Pair space={2} alignItems={stacked ? 'stretch' : 'flex-start'}>
        {item}
        {skeleton}
      </Pair>
    </VStack>
  );
}
