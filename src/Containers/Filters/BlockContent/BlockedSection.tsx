/*
 * Shows the blocked items at the top of a tab, shortened until the user asks for the rest,
 * together with a title that carries their number. Whether the list is open is local state; the
 * items and the handling of a press belong to the parent.
 */
import { Divider, VStack } from 'native-base';
import { useState } from 'react';

import { Heading } from '@/Components/Typography';
import { Colors } from '@/Theme';

import type { BlockRowItem } from '../logic';

import { BlockItem } from './BlockItem';
import { SeeAllToggle } from './SeeAllToggle';

/**
 * Serves as both the cut and the threshold: three items show no toggle, four show three rows and
 * the toggle.
 */
const FIRST_SHOWN = 3;

export interface BlockedSectionProps {
  items: readonly BlockRowItem[];
  onChange: (item: BlockRowItem, isBlocked: boolean) => void;
  seeAllText: string;
  hideAllText: string;
  labelOf?: (item: BlockRowItem) => string;
  /**
   * Begins both the React keys and the test ids, so with blocked-artist- item 2 becomes
   * blocked-artist-2 and the toggle blocked-artist-see-all.
   */
  keyPrefix: string;
}

/** The blocked rows over the allowed list: the first three, or all of them. */
export function BlockedSection({
  items,
  onChange,
  seeAllText,
  hideAllText,
  labelOf,
  keyPrefix,
}: BlockedSectionProps) {
  // The hook must stay above the early return, since hooks have to run in the same order on each
  // render.
  const [seeAll, setSeeAll] = useState(false);
  if (items.length === 0) return null;
  const shown = seeAll ? items : items.slice(0, FIRST_SHOWN);
  return (
    <VStack>
      {shown.map((item) => (
        <BlockItem
          key={`${keyPrefix}${item.id}`}
          item={item}
          label={labelOf?.(item)}
          onChange={onChange}
          testID={`${keyPrefix}${item.id}`}
        />
      ))}
      {items.length > FIRST_SHOWN ? (
        <SeeAllToggle
          isToggled={seeAll}
          onToggle={() => setSeeAll(!seeAll)}
          testID={`${keyPrefix}see-all`}
        >
          {seeAll ? hideAllText : seeAllText}
        </SeeAllToggle>
      ) : null}
      <Divider bg={Colors.black[70]} my={2} />
    </VStack>
  );
}

export function BlockedTitle({ text, count }: { text: string; count: number }) {
  if (count === 0) return null;
  return <Heading level={4} mt={2}>{`${text} (${count})`}</Heading>;
}
