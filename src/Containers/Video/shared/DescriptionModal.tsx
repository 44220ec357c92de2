import { ScrollView } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

export interface DescriptionModalProps {
  /** The creator's bio or the show's description, whole. */
  text: string;
  isOpen: boolean;
  onClose: () => void;
}

/** The whole text about a creator or a show, from the "Read more" of its page. */
export function DescriptionModal({ text, isOpen, onClose }: DescriptionModalProps) {
  return (
    <ActionSheet
      isOpen={isOpen}
      onClose={onClose}
      _container={{ roundedTop: 8 }}
      _header={{ h: '65px' }}
      _closeIcon={{ color: Colors.black[0] }}
    >
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('podcast.description')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <ScrollView maxH="xs" px={5} pb={5} showsVerticalScrollIndicator={false}>
          <Heading level={3} mb={2}>
            {i18n.t('titles.about')}
          </Heading>
          <Paragraph level={2} testID="description-text">
            {text}
          </Paragraph>
        </ScrollView>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
