/*
 * Opens an action sheet for a song found by search. Pressing the button runs the search, keeps the
 * first hit in state and opens the sheet; a status line tells of a search under way, an empty
 * result or a failure. The sheet's rows take the song from that state and work with the store
 * given by the Provider around the sheet.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Heading, Paragraph } from '@/Components/Typography';
import {
  CopyLinkItem,
  DownloadActionItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
} from '@/Components/sheetsOnDemand';
import { useActionSheet } from '@/Hooks';
import { algoliaSearch } from '@/Services/search';
import { store } from '@/Store/store';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';

import { GallerySection } from './GallerySection';

/** The first song the signed-in profile may play, as the search index gives it. */
async function firstPlayableSong(): Promise<ContentItemModel | undefined> {
  const { hits } = await algoliaSearch<ContentItemModel>('', AlgoliaIndexes.CONTENTS, {
    facetFilters: ['content_type:music'],
    hitsPerPage: 1,
  });
  // Undefined when there is no hit, which the caller has to check.
  return hits[0];
}

/** A real song's sheet with the signed-in profile's store, so its rows act for that profile. */
export function SongSheetSection() {
  const { isOpen, onOpen, onClose } = useActionSheet();
  const [song, setSong] = useState<ContentItemModel>();
  const [status, setStatus] = useState('');

  // Each press searches anew instead of reusing the song already held.
  const open = async () => {
    setStatus('Looking for a song…');
    try {
      const found = await firstPlayableSong();
      // An empty result ends here, with the message in place and the sheet not opened.
      if (!found) return setStatus('This profile may play no song.');
      // The sheet is rendered only once a song is set, so the song goes in before onOpen.
      setSong(found);
      setStatus('');
      onOpen();
    } catch {
      // A rejected search lands here, whatever its cause; a song found by an earlier press stays
      // in state.
      setStatus('Sign in to open a song’s sheet.');
    }
  };

  return (
    <GallerySection title="Song sheet" testID="gallery-song-sheet">
      <Button
        variant="primaryLined"
        alignSelf="flex-start"
        onPress={open}
        testID="gallery-open-song-sheet"
      >
        Open a song’s sheet
      </Button>
      {status ? <Paragraph level={3}>{status}</Paragraph> : null}
      {song && (
        <Provider store={store}>
          <ActionSheet isOpen={isOpen} onClose={onClose}>
            <ActionSheet.Header>
              <Heading level={4} testID="song-sheet-title">
                {song.title}
              </Heading>
            </ActionSheet.Header>
            <ActionSheet.Content>
              <PlayNextItem contents={song} text={i18n.t('actionsheet.playTrackNext')} />
              <PlayLastItem contents={song} text={i18n.t('actionsheet.playTrackLast')} />
              <LibraryActionItem contents={song} />
              <DownloadActionItem contentIds={[song.id]} contentTitle={song.title} />
              <CopyLinkItem
                content_type="music"
                item={song}
                item_type="content"
                onClose={onClose}
              />
            </ActionSheet.Content>
          </ActionSheet>
        </Provider>
      )}
    </GallerySection>
  );
}
