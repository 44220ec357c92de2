import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SafeAreaViewStyler } from '@/Components/SafeAreaViewStyler';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

import { Music } from '../../Library/Music';
import { AddSongsHeader } from '../AddSongsHeader';

/** The music library's entry inside the add-songs flow: its rows lead to the flow's own lists. */
export function LibraryMusicContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaViewStyler>
      <AddSongsHeader showArrow />
      <Heading level={1} px={5} pt={2} pb={1}>
        {i18n.t('titles.library')}
      </Heading>
      <Music navigation={navigation} />
    </SafeAreaViewStyler>
  );
}
