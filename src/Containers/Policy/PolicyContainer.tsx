import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from 'native-base';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { Header, SafeAreaViewStyler } from '@/Components';
import { Colors, Fonts, Gutters } from '@/Theme';
import { i18n } from '@/Translations';
import { WindowWidth } from '@/Utils/constants';

import { policyKeyOf, type PolicyKey } from './policyKey';

export interface PolicyParams {
  policy?: PolicyKey;
}

type PolicyRoute = RouteProp<{ Policy: PolicyParams | undefined }>;

const BACK_BUTTON_WIDTH = 36;

const BOLD = { fontWeight: '700' } as const;
const baseStyle = {
  color: Colors.black[30],
  fontSize: 16,
  fontFamily: Fonts.textRegular.fontFamily,
};
const tagsStyles = { strong: BOLD };
const classesStyles = { 'fw-bold': BOLD };

/** The "Policy" route: the privacy policy or the terms of use, from the dictionary's markup. */
export function PolicyContainer() {
  const { params } = useRoute<PolicyRoute>();
  const policy = policyKeyOf(params?.policy);
  const source = useMemo(() => ({ html: `<div>${i18n.t(`policies.${policy}`)}</div>` }), [policy]);

  return (
    <SafeAreaViewStyler>
      <Header>
        <Header.StartSlot>
          <Header.BackButton testID="policy-back" />
        </Header.StartSlot>
        <Header.Title numberOfLines={1} style={styles.title} testID="policy-title">
          {i18n.t(`titles.${policy}`)}
        </Header.Title>
        <Header.EndSlot>
          <Box w={`${BACK_BUTTON_WIDTH}px`} />
        </Header.EndSlot>
      </Header>
      <ScrollView contentContainerStyle={Gutters.mediumHPadding} testID="policy-text">
        <RenderHTML
          source={source}
          contentWidth={WindowWidth}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          classesStyles={classesStyles}
        />
      </ScrollView>
    </SafeAreaViewStyler>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
