import { VStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface ConnectionNoticeProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID?: string;
  /** Room above and below, in the kit's spacing scale. */
  py?: number;
}

/** Stands in place of content that could not come over the network, with one way on. */
export function ConnectionNotice({
  title,
  message,
  actionLabel,
  onAction,
  testID,
  actionTestID,
  py,
}: ConnectionNoticeProps) {
  return (
    <VStack
      flex={1}
      justifyContent="center"
      alignItems="center"
      px="20px"
      py={py}
      space={4}
      testID={testID}
    >
      <Icon name="wifi-off" size="80px" color={Colors.accent} strokeWidth={0.5} />
      <Heading level={3} textAlign="center">
        {title}
      </Heading>
      <Paragraph level={2} textAlign="center">
        {message}
      </Paragraph>
      <Button
        variant="primary"
        size="lg"
        h="50px"
        w="full"
        onPress={onAction}
        testID={actionTestID}
      >
        {actionLabel}
      </Button>
    </VStack>
  );
}
