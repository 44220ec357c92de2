/*
 * Draws one row with a question on the left and the seconds left on the right, such as "Resend in
 * 29 sec"; the caller owns the timer.
 */
import { HStack } from 'native-base';

import { Paragraph } from '@/Components/Typography';
import { i18n } from '@/Translations';

export function ResendCountdown({ count }: { count: number }) {
  return (
    <HStack justifyContent="space-between" mb={5} testID="forgot-password-countdown">
      <Paragraph level={3}>{i18n.t('forgotPassword.didntReceive')}</Paragraph>
      <Paragraph level={3}>
        {`${i18n.t('forgotPassword.resend')} ${count} ${i18n.t('time.sec')}`}
      </Paragraph>
    </HStack>
  );
}
