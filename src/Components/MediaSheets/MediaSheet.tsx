import type { ReactNode } from 'react';

import type { ActionSheetProps } from '@/Components/ActionSheet/ActionSheet';
import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import {
  SheetItemHeader,
  type SheetItemHeaderProps,
} from '@/Components/ActionSheet/SheetItemHeader';
import { CopyLinkItem, ReportItem } from '@/Components/ActionSheet/items';
import { Config } from '@/Config';
import type { ShareLinkData } from '@/Types';

export interface MediaSheetProps extends Omit<ActionSheetProps, 'children' | 'isOpen' | 'onClose'> {
  isOpen: boolean;
  onClose: () => void;
  header: SheetItemHeaderProps;
  /** What the copy-link row shares. */
  share: ShareLinkData & { text?: string };
  /** The item's own rows, above the copy-link row. */
  children?: ReactNode;
}

/**
 * The menu of an episode or a show: the item's header, its own rows, then the copy-link row and,
 * among the features not released yet, the report row.
 */
export function MediaSheet({
  isOpen,
  onClose,
  header,
  share,
  children,
  ...frameProps
}: MediaSheetProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} {...frameProps}>
      <ActionSheet.Header>
        <SheetItemHeader {...header} />
      </ActionSheet.Header>
      <ActionSheet.Content>
        {children}
        <CopyLinkItem {...share} onClose={onClose} />
        {Config.SHOW_INCOMPLETE_FEATURES && <ReportItem onClose={onClose} />}
      </ActionSheet.Content>
    </ActionSheet>
  );
}
