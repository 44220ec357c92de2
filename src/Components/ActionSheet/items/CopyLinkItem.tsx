import { useIsOffline } from '@/Components/NetworkStatus';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { createBranchLink, type ShareOutcome } from '@/Services/shareLinks';
import { i18n } from '@/Translations';
import type { ShareLinkData } from '@/Types';

import { ActionItemRow } from './ActionItemRow';

export type CopyLinkItemProps = ShareLinkData & {
  text?: string;
  onClose?: () => void;
};

function tellOutcome(outcome: ShareOutcome): void {
  // The sheet has closed by now: the snackbar stands above the screen.
  if (outcome === 'copied') {
    showSnackbar({ type: 'success', title: i18n.t('snackbars.share.linkCopied') });
  }
}

/** Makes the share link and hands it to the share sheet; the sheet closes at once. */
export function CopyLinkItem({ text, onClose, ...data }: CopyLinkItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    onClose?.();
    createBranchLink(data as ShareLinkData).then(
      ({ shared }) => shared.then(tellOutcome),
      () => undefined,
    );
  };
  return (
    <ActionItemRow
      testID="action-copy-link"
      label={text ?? i18n.t('actionsheet.copyLink')}
      icon="copy"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}
