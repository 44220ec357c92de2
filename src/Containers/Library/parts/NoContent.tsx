import { Center } from 'native-base';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { navigate } from '@/Navigators/navigationRef';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

// Back to the tab frame below, also from a flow stacked above it (which it then leaves).
const browseMusic = () => navigate('Main', { screen: 'Music' }, { pop: true });

/** The empty library, with a way to the music catalogue. */
export function NoContent() {
  return (
    <Center pt="100px" px={5} testID="library-no-content">
      <Icon name="music-2" size={20} color={Colors.accent} strokeWidth={0.5} />
      <Heading level={4} textAlign="center" mt={4}>
        {i18n.t('library.music.root.noContent.heading')}
      </Heading>
      <Paragraph level={3} textAlign="center" mt={2}>
        {i18n.t('library.music.root.noContent.paragraph')}
      </Paragraph>
      <Button
        w="100%"
        h={12}
        mt={6}
        _text={{ fontWeight: 'bold' }}
        onPress={browseMusic}
        testID="library-browse-music"
      >
        {i18n.t('library.music.root.noContent.browse')}
      </Button>
    </Center>
  );
}
