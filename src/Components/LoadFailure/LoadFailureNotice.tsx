// Straight from its module: the notices' index brings the navigators along.
import { ConnectionNotice } from '@/Components/OfflineNotices/ConnectionNotice';
import { i18n } from '@/Translations';

export interface LoadFailureNoticeProps {
  onRetry: () => void;
  testID: string;
  /** The dictionary key of the heading; the general one when absent. */
  titleKey?: string;
}

/** In place of content whose load failed while online, with a way to try again. */
export function LoadFailureNotice({
  onRetry,
  testID,
  titleKey = 'errors.apiGeneralError',
}: LoadFailureNoticeProps) {
  return (
    <ConnectionNotice
      title={i18n.t(titleKey)}
      message={i18n.t('errors.somethingWrong')}
      actionLabel={i18n.t('actions.retry')}
      onAction={onRetry}
      testID={testID}
      actionTestID={`${testID}-retry`}
      py={12}
    />
  );
}
