import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

import { Music } from '../../Library/Music';
import { AddSongsHeader } from '../AddSongsHeader';

/** The music library's entry inside the add-songs flow: its rows lead to the flow's own lists. */
export function LibraryMusicContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Layout.Screen>
      <AddSongsHeader showArrow />
      <Heading level={1} px={5} pt={2} pb={1}>
        {i18n.t('titles.library')}
      </Heading>
      <Music navigation={navigation} />
    </Layout.Screen>
  );
}
