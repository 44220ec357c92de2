/*
 * Shows a show's description in an action sheet and, on request, a list of its creators with
 * follow buttons. The creators are gathered from the show's data by showCreators and each is drawn
 * by a CreatorItem, which handles its own following. The parent owns the open state and is told
 * through onClose.
 */
import { VStack } from 'native-base';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionSheet } from '@/Components/ActionSheet';
import { Heading, Paragraph } from '@/Components/Typography';
import { i18n } from '@/Translations';
import type { ContentCollectionModel, EmbeddedArtist } from '@/Types';

import { CreatorItem } from './CreatorItem';

export interface DescriptionModalProps {
  data: ContentCollectionModel;
  isFollowingCreators?: boolean;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Caps the description so that a long text scrolls inside its own box and the creators stay below
 * it; a short text takes less.
 */
const DESCRIPTION_HEIGHT = 320;

/** The show's artist, then its other artists. */
export const showCreators = (show: ContentCollectionModel): EmbeddedArtist[] => [
  ...(show.artist ? [show.artist] : []),
  ...(show.other_artists ?? []),
];

/** A show's whole description, and with `isFollowingCreators` its creators to follow. */
function Description({
  data,
  isFollowingCreators = false,
  isOpen,
  onClose,
}: DescriptionModalProps) {
  // An artist 7 with other artists [8] gives rows 7 and 8, in that order. A show with neither
  // gives an empty list under the heading.
  const creators = useMemo(() => showCreators(data), [data]);
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} testID="show-description">
      <ActionSheet.Header>
        <Heading level={2}>{i18n.t('podcast.description')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack px={5} pb={8} w="100%">
          <ScrollView style={styles.description} nestedScrollEnabled>
            <Paragraph level={2} textAlign="left" testID="show-description-text">
              {data.description ?? ''}
            </Paragraph>
          </ScrollView>
          {isFollowingCreators && (
            <>
              <Heading level={3} textAlign="left" mt={4}>
                {i18n.t('podcast.creators')}
              </Heading>
              {creators.map((creator) => (
                <CreatorItem key={creator.id} creator={creator} />
              ))}
            </>
          )}
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}

/**
 * Skips a render while all props are the same, which needs a parent that passes a stable onClose.
 */
export const DescriptionModal = memo(Description);

const styles = StyleSheet.create({
  description: { maxHeight: DESCRIPTION_HEIGHT },
});
