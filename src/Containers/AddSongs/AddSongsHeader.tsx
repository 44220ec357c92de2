/*
 * Shows how many songs are picked and ends the add-songs flow by Cancel or Done. The draft
 * playlist and the picks live in the store, so each page that draws this header shows the same
 * count and can finish the flow. Done merges the picks into a draft that already has an id, or
 * first creates a playlist from one that has none. Both ways meet in `endFlow`, which clears the
 * flow's state and then rewrites the root navigator's state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Header } from '@/Components/Header';
import { LoadingOverLay } from '@/Components/LoadingOverLay';
import { setAddSongs, setDraftPlaylist } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { createPlaylistFromPicks, mergedPlaylist } from './addSongsDone';
import { addSongsEndState } from './addSongsEnd';

export interface AddSongsHeaderProps {
  /** A back arrow in place of Cancel: every page of the flow but its first. */
  showArrow?: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Climbs from the current navigator to the one without a parent. The header can sit in a nested
 * navigator, whose own reset would leave the outer routes as they are.
 */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Three picks put "(3)" after the title; with none the title stands alone.
 */
export const addSongsTitle = (picks: number) =>
  picks > 0 ? `${i18n.t('actions.addSongs')} (${picks})` : i18n.t('actions.addSongs');

/** The header of every page of the add-songs flow: the pick count, and Done that ends it. */
export function AddSongsHeader({ showArrow = false }: AddSongsHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { playlist: draft, content: picks, created } = useAppSelector((state) => state.addSongs);
  const [isCreating, setIsCreating] = useState(false);

  // `editedDraft` is passed for a playlist that existed before and left out for a new one, which
  // lets `addSongsEndState` tell the two apart. The playlist comes in as an argument, so clearing
  // the draft first does not lose it.
  const endFlow = (playlist: PlaylistModel, editedDraft?: PlaylistModel) => {
    dispatch(setAddSongs(false));
    dispatch(setDraftPlaylist(null));
    const root = rootOf(navigation);
    root.reset(addSongsEndState(root.getState(), playlist, editedDraft));
  };
  const done = async () => {
    // Without a draft there is nothing to add to, and without picks nothing to add; the button is
    // disabled in the second case as well.
    if (!draft || picks.length === 0) return;
    // Compared with undefined and null, not by truthiness, so an id of 0 still counts as an
    // existing playlist.
    if (draft.id !== undefined && draft.id !== null) {
      endFlow(mergedPlaylist(draft, picks), draft as PlaylistModel);
      return;
    }
    setIsCreating(true);
    // When no playlist comes back, the overlay goes and the flow stays open, as `endFlow` is not
    // reached.
    const playlist = await createPlaylistFromPicks(draft, picks, created, dispatch);
    setIsCreating(false);
    if (playlist) endFlow(playlist);
  };
  // Offered where no arrow is shown, that is on the flow's first page, so a single step back
  // leaves the flow.
  const cancel = () => {
    navigation.goBack();
    dispatch(setAddSongs(false));
  };

  const nothingPicked = picks.length === 0;
  return (
    <>
      <Header testID="add-songs-header">
        <Header.StartSlot>
          {showArrow ? (
            <Header.BackButton testID="add-songs-back" />
          ) : (
            <Button
              variant="ghostSecondary"
              size="auto"
              ml={3}
              _text={styles.action}
              onPress={cancel}
              testID="add-songs-cancel"
            >
              {i18n.t('actions.cancel')}
            </Button>
          )}
        </Header.StartSlot>
        <Header.Title style={styles.title} testID="add-songs-title">
          {addSongsTitle(picks.length)}
        </Header.Title>
        <Header.EndSlot>
          <Button
            variant="ghostPrimary"
            size="auto"
            mr={3}
            isDisabled={nothingPicked}
            _text={{
              ...styles.action,
              color: nothingPicked ? Colors.black[30] : Colors.accent,
            }}
            onPress={() => void done()}
            testID="add-songs-done"
          >
            {i18n.t('actions.done')}
          </Button>
        </Header.EndSlot>
      </Header>
      {isCreating && <LoadingOverLay />}
    </>
  );
}

const styles = StyleSheet.create({
  action: { fontSize: 16 },
  title: { fontWeight: '700', fontSize: 16 },
});
