import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/Components/Layout';
import { useLoading } from '@/Hooks';

import { UnsavedChangesModal } from './parts';

export interface ApplyFilterScreenProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
  footer: ReactNode;
  /** The unsaved-changes sheet, for lists whose back button can leave a choice unapplied. */
  sheet?: { isOpen: boolean; onClose: () => void; onApply: () => void; onLeave: () => void };
  testID: string;
}

/** The frame of a list of filters to apply: header, body, bottom button and unsaved sheet. */
export function ApplyFilterScreen({
  title,
  onBack,
  children,
  footer,
  sheet,
  testID,
}: ApplyFilterScreenProps) {
  const requestActive = useLoading();
  return (
    <Layout.Screen loading={requestActive}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton onPress={onBack} testID={`${testID}-back`} />
        </Layout.Header.StartSlot>
        <Layout.Header.Title numberOfLines={1}>{title}</Layout.Header.Title>
      </Layout.Header>
      <View style={styles.body} testID={testID}>
        {children}
      </View>
      <Layout.Gutter pb={4} pt={2}>
        {footer}
      </Layout.Gutter>
      {sheet ? (
        <UnsavedChangesModal
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          onCancel={sheet.onLeave}
          handleConfirm={sheet.onApply}
        />
      ) : null}
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
