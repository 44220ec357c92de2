import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentHeader } from '@/Components/Header';
import { Layout } from '@/Components/Layout';

export interface DownloadedFrameProps {
  title: string;
  hasMounted: boolean;
  children: ReactNode;
  testID: string;
}

/** A downloaded view's page: the busy overlay until the mount delay is over, then its header and list. */
export function DownloadedFrame({ title, hasMounted, children, testID }: DownloadedFrameProps) {
  return (
    <Layout.Screen loading={!hasMounted}>
      <View style={styles.page} testID={testID}>
        <ContentHeader title={title} showSearch={false} />
        {children}
      </View>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
