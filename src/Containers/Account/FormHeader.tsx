import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { i18n } from '@/Translations';

export interface FormHeaderProps {
  title: string;
  onCancel: () => void;
  endText: string;
  onEnd: () => void;
  testID: string;
}

/** Cancel at the start, the bold title, and the form's own action at the end in the accent colour. */
export function FormHeader({ title, onCancel, endText, onEnd, testID }: FormHeaderProps) {
  return (
    <Layout.Header>
      <Layout.Header.StartSlot>
        <Button variant="ghost" onPress={onCancel} testID={`${testID}-cancel`}>
          {i18n.t('actions.cancel')}
        </Button>
      </Layout.Header.StartSlot>
      <Layout.Header.Title style={{ fontWeight: '700' }}>{title}</Layout.Header.Title>
      <Layout.Header.EndSlot>
        <Button variant="ghostPrimary" onPress={onEnd} testID={`${testID}-end`}>
          {endText}
        </Button>
      </Layout.Header.EndSlot>
    </Layout.Header>
  );
}
