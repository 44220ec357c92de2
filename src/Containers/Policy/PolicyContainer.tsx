/*
 * Shows one of two legal texts under a header with a back button. The route parameter is narrowed
 * to a known policy key, and that one key picks both the markup and the translated title, so the
 * two cannot disagree.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from 'native-base';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '@/Components/HtmlContent';
import { Layout } from '@/Components/Layout';
import { Colors, Fonts } from '@/Theme';
import { i18n } from '@/Translations';
import { policies } from '@/Translations/resources/policies';
import { WindowWidth } from '@/Utils/constants';

import { policyKeyOf, type PolicyKey } from './policyKey';

export interface PolicyParams {
  policy?: PolicyKey;
}

type PolicyRoute = RouteProp<{ Policy: PolicyParams | undefined }>;

/**
 * Width in pixels of the empty box in the header's end slot. It offsets the back button on the
 * other side, so the centred title stays in the middle.
 */
const BACK_BUTTON_WIDTH = 36;

const BOLD = { fontWeight: '700' } as const;
const baseStyle = {
  color: Colors.black[30],
  fontSize: 16,
  fontFamily: Fonts.textRegular.fontFamily,
};
const tagsStyles = { strong: BOLD };
const classesStyles = { 'fw-bold': BOLD };

/** The "Policy" route: the privacy policy or the terms of use, from their markup. */
export function PolicyContainer() {
  const { params } = useRoute<PolicyRoute>();
  const policy = policyKeyOf(params?.policy);
  // Rebuilt only when the policy changes, so a re-render hands the renderer the same object. The
  // div gives the markup a single root element.
  const source = useMemo(() => ({ html: `<div>${policies[policy]}</div>` }), [policy]);

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="policy-back" />
        </Layout.Header.StartSlot>
        <Layout.Header.Title numberOfLines={1} style={styles.title} testID="policy-title">
          {i18n.t(`titles.${policy}`)}
        </Layout.Header.Title>
        <Layout.Header.EndSlot>
          <Box w={`${BACK_BUTTON_WIDTH}px`} />
        </Layout.Header.EndSlot>
      </Layout.Header>
      <Layout.Content testID="policy-text">
        <HtmlContent
          source={source}
          contentWidth={WindowWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
        />
      </Layout.Content>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
