/*
 * Draws the page that an album and a playlist share inside the add-songs flow: cover, name,
 * details, one button and the song rows. The caller hands in the songs, texts and loading flags,
 * while the picks come from the store. A press dispatches addContent or removeContent, the
 * selector then returns the new picks, and the button's look and text follow from them. No local
 * state records what is picked, so a pick changed elsewhere in the store changes the button too.
 */
import { VStack } from 'native-base';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { SongLine } from '@/Components/ContentItems';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { SongSkeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import { addContent, removeContent } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, PhotoModel } from '@/Types';

import { AddSongsHeader } from './AddSongsHeader';
import type { ListedSong } from './listedSongs';

const COVER_SIZE = 220;
/**
 * Six placeholder rows; the numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

/** "3 songs", or "1 song". */
export const songCount = (count: number) =>
  `${count} ${i18n.t(count === 1 ? 'music.song.singular' : 'music.song.plural')}`;

/** Whether every listed song is picked, and the press that picks them all or unpicks them. */
function usePickAll(songs: readonly ContentItemModel[]) {
  const dispatch = useAppDispatch();
  const picks = useAppSelector((state) => state.addSongs.content);
  // Keeps the order and the repeats of the list, so a song that stands twice in a playlist is sent
  // twice to the store.
  const ids = songs.map((song) => song.id);
  // The length check is needed because every() is true for an empty list, which would show the
  // "added" text before any song is there. With songs 4, 3, 2, 1 and picks 3, 2, 1 this is false,
  // so the next press picks them all.
  const allPicked = ids.length > 0 && ids.every((id) => picks.includes(id));
  const toggle = () => {
    // The button is enabled by default, so a press can come while the list is empty.
    if (ids.length === 0) return;
    dispatch(allPicked ? removeContent(ids) : addContent(ids));
  };
  return { allPicked, toggle };
}

export interface PickAllPageProps {
  photo?: PhotoModel;
  name: string;
  details: ReactNode;
  /**
   * Rows and picks follow this order. The row key is _id, so it must differ between two rows of
   * one repeated song, while id is what gets picked.
   */
  songs: readonly ListedSong[];
  /**
   * False shows skeletons; true with no songs shows no rows at all.
   */
  isLoaded: boolean;
  rowType: 'track' | 'line';
  /** The pick-all button's texts: to pick all, and once all are picked. */
  addText: string;
  addedText: string;
  isButtonDisabled?: boolean;
  /**
   * Covers the wait for the album or playlist itself, apart from the wait for its songs.
   */
  isRecordLoading?: boolean;
  testID: string;
}

/** An album or a playlist inside the add-songs flow: its songs, and a button that picks them all. */
export function PickAllPage({
  photo,
  name,
  details,
  songs,
  isLoaded,
  rowType,
  addText,
  addedText,
  isButtonDisabled = false,
  isRecordLoading = false,
  testID,
}: PickAllPageProps) {
  const { allPicked, toggle } = usePickAll(songs);
  return (
    <Layout.Screen loading={isRecordLoading}>
      <AddSongsHeader showArrow />
      <ScrollView testID={testID} contentContainerStyle={styles.content}>
        <VStack alignItems="center" space={3} px={5} pb={4}>
          <Image
            imageSource={photo?.medium ?? Images.defaultPlaylistCover}
            width={COVER_SIZE}
            height={COVER_SIZE}
          />
          <Heading level={1} textAlign="center" numberOfLines={2}>
            {name}
          </Heading>
          <Paragraph level={3} textAlign="center" numberOfLines={2} testID={`${testID}-details`}>
            {details}
          </Paragraph>
          <Button
            size="lg"
            w="100%"
            variant={allPicked ? 'secondaryLined' : 'primary'}
            isDisabled={isButtonDisabled}
            leftIcon={
              <Icon
                name={allPicked ? 'double-check' : 'add'}
                size={5}
                color={allPicked ? Colors.black[0] : Colors.black[100]}
              />
            }
            onPress={toggle}
            testID={`${testID}-pick-all`}
          >
            {allPicked ? addedText : addText}
          </Button>
        </VStack>
        {isLoaded
          ? songs.map((song) => (
              <SongLine key={song._id} song={song} type={rowType} testID={`song-row-${song.id}`} />
            ))
          : SKELETON_ROWS.map((row) => <SongSkeleton key={row} />)}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
