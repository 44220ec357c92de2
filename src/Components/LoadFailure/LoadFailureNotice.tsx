import { VStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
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
    <VStack
      flex={1}
      justifyContent="center"
      alignItems="center"
      px="20px"
      py={12}
      space={4}
      testID={testID}
    >
      <Icon name="wifi-off" size="80px" color={Colors.accent} strokeWidth={0.5} />
      <Heading level={3} textAlign="center">
        {i18n.t(titleKey)}
      </Heading>
      <Paragraph level={2} textAlign="center">
        {i18n.t('errors.somethingWrong')}
      </Paragraph>
      <Button
        variant="primary"
        size="lg"
        h="50px"
        w="full"
        onPress={onRetry}
        testID={`${testID}-retry`}
      >
        {i18n.t('actions.retry')}
      </Button>
    </VStack>
  );
}
