/*
 * Draws one podcast episode as a pressable row with picture, date, title, length and played mark.
 * The row has two layouts, chosen by simple, and both show the same Facts. A press hands the
 * episode to the caller, while a long press and the menu icon both open the actions sheet, which
 * is rendered beside the row and not inside it.
 */
import { Box, Divider, HStack, VStack } from 'native-base';
import { memo } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { PodcastEpisodeActions } from '@/Components/MediaSheets';
import { Pressable } from '@/Components/SmallControls';
import { Paragraph } from '@/Components/Typography';
import { useItemSheet } from '@/Hooks/useItemSheet';
import { Colors, Gutters } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types/catalogue';
import { WindowWidth } from '@/Utils/constants/dimensions';
import { formatShortDate } from '@/Utils/dates';
import { secondsToText } from '@/Utils/time';

import { RenderDescription } from './RenderDescription';

export interface PodcastEpisodeCardProps {
  episode: ContentItemModel;
  onPress: (episode: ContentItemModel) => void;
  /**
   * The divider also stands in for the gap between rows: without it the row gets a bottom margin
   * instead.
   */
  showSeparator?: boolean;
  addGutterSpacing?: boolean;
  /**
   * Leaves out the description, enlarges the picture and moves the facts into the column beside
   * it.
   */
  simple?: boolean;
  testID?: string;
}

/**
 * Shared by both layouts, which differ in where they place it: beside the picture when simple,
 * under the description otherwise. An episode without a length is shown as 0 seconds, and the
 * played mark needs isPlayed to be exactly true, so an undefined value shows nothing.
 */
function Facts({ episode }: { episode: ContentItemModel }) {
  return (
    <HStack justifyContent="space-between" alignItems="center" pt={2}>
      <HStack alignItems="center" space={1}>
        <Icon name="play-line" size={5} color={Colors.black[40]} />
        <Paragraph level={3}>{secondsToText(episode.length_in_seconds ?? 0)}</Paragraph>
      </HStack>
      {episode.isPlayed === true && (
        <HStack alignItems="center" space={1} testID="episode-played">
          <Icon name="double-check" size={5} color={Colors.black[40]} />
          <Paragraph level={3}>{i18n.t('podcast.played')}</Paragraph>
        </HStack>
      )}
    </HStack>
  );
}

function EpisodeCard({
  episode,
  onPress,
  showSeparator = true,
  addGutterSpacing = false,
  simple = false,
  testID,
}: PodcastEpisodeCardProps) {
  // The simple layout's picture is 80 a side because the facts stand next to it as well as the
  // date and title; the fuller layout keeps it to 50.
  const side = simple ? 80 : 50;
  // One state serves the long press and the menu icon, so either way in opens the same sheet.
  // isMounted decides whether the sheet is in the tree and isOpen whether it shows.
  const sheet = useItemSheet();
  return (
    <>
      <Pressable
        onPress={() => onPress(episode)}
        onLongPress={sheet.openAfterKeyboard}
        mb={showSeparator ? 0 : 4}
        style={addGutterSpacing ? Gutters.regularHPadding : undefined}
        testID={testID}
      >
        {({ isPressed }) => (
          <VStack w="100%" bg={isPressed ? Colors.white[5] : Colors.black[90]}>
            <HStack py={2} alignItems="flex-start">
              <HStack flex={10} minW={0}>
                <Image imageSource={episode.photo?.small} width={side} height={side} />
                <VStack flex={1} minW={0} pl={2}>
                  <Paragraph level={4}>{formatShortDate(episode.upload_date)}</Paragraph>
                  <Paragraph level={3} color={Colors.text} numberOfLines={2}>
                    {episode.title}
                  </Paragraph>
                  {simple && <Facts episode={episode} />}
                </VStack>
              </HStack>
              <Box flex={1} alignItems="flex-end">
                <TouchableIcon
                  testID="episode-menu"
                  iconProps={{ name: 'more-vertical' }}
                  onPress={sheet.openAfterKeyboard}
                />
              </Box>
            </HStack>
            {!simple && (
              <>
                <Box maxH={12} overflow="hidden" testID="episode-description">
                  <RenderDescription source={episode.description} width={WindowWidth} />
                </Box>
                <Facts episode={episode} />
              </>
            )}
            {showSeparator && <Divider bg={Colors.black[70]} mt={2} alignSelf="center" />}
          </VStack>
        )}
      </Pressable>
      {sheet.isMounted && (
        <PodcastEpisodeActions podcast={episode} isOpen={sheet.isOpen} onClose={sheet.onClose} />
      )}
    </>
  );
}

/**
 * React's default shallow comparison applies here, so a caller that builds a new onPress function
 * on each render makes the row draw again.
 */
export const PodcastEpisodeCard = memo(EpisodeCard);
