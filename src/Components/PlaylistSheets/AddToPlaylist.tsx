import { VStack } from 'native-base';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ActionSheet } from '@/Components/ActionSheet';
import { Button } from '@/Components/Button';
import { Input } from '@/Components/Form/Input';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Heading, Paragraph } from '@/Components/Typography';
import { navigate } from '@/Navigators/navigationRef';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import type { ContentType } from '@/Utils/enums';

import { addToPlaylist, holdsAny } from './playlistAddition';

export interface AddToPlaylistProps {
  content: ContentItemModel;
  contentType: ContentType;
  isOpen: boolean;
  onClose: () => void;
  onOpen: () => void;
  showAlreadyInPlaylist: (playlist: PlaylistModel) => void;
  /** Adds to this playlist at once, without asking. */
  addTo?: PlaylistModel;
  onAdd?: () => void;
}

const matchesName = (query: string) => (playlist: PlaylistModel) =>
  playlist.name.toLowerCase().includes(query.trim().toLowerCase());

/** The picker of the profile's own playlists that a song is added to. */
export function AddToPlaylist({
  content,
  contentType,
  isOpen,
  onClose,
  onOpen,
  showAlreadyInPlaylist,
  addTo,
  onAdd,
}: AddToPlaylistProps) {
  const dispatch = useAppDispatch();
  const playlists = useAppSelector((state) => state.playlists[contentType]);
  const [query, setQuery] = useState('');
  const [isAdding, setIsAdding] = useState(false);
  const shown = useMemo(() => playlists.filter(matchesName(query)), [playlists, query]);

  const add = useCallback(
    async (playlist: PlaylistModel) => {
      setIsAdding(true);
      const added = await addToPlaylist(playlist, [content.id], dispatch);
      setIsAdding(false);
      if (added) onClose();
      onAdd?.();
    },
    [content.id, dispatch, onAdd, onClose],
  );

  const pick = useCallback(
    (playlist: PlaylistModel) => {
      if (holdsAny(playlist, [content.id])) showAlreadyInPlaylist(playlist);
      else void add(playlist);
    },
    [add, content.id, showAlreadyInPlaylist],
  );

  useEffect(() => {
    // Opening with a playlist to add to sends the request at once; its busy flag follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOpen && addTo) void add(addTo);
  }, [isOpen, addTo, add]);

  const createPlaylist = useCallback(() => {
    onClose();
    navigate('createPlaylist', {
      contentType,
      contentIds: [content.id],
      name: content.title,
      onGoBack: onOpen,
    });
  }, [content.id, content.title, contentType, onClose, onOpen]);

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose}>
      <ActionSheet.Header>
        <Heading level={3}>{i18n.t('titles.addToPlaylist')}</Heading>
      </ActionSheet.Header>
      <ActionSheet.Content>
        <VStack px={5} space={2}>
          {playlists.length > 0 && (
            <Input
              // A darker box without a border, so the field stands out on the sheet's grey.
              variant="dark"
              borderWidth={0}
              value={query}
              onChangeText={setQuery}
              placeholder={i18n.t('placeholders.searchPlaylists')}
              autoCorrect={false}
              autoCapitalize="none"
              InputLeftElement={<Icon name="search" size={5} color={Colors.black[30]} ml={3} />}
            />
          )}
          {shown.map((playlist) => (
            <ActionSheet.Item
              key={String(playlist.id)}
              isDisabled={isAdding}
              onPress={() => pick(playlist)}
              startIcon={
                <Image
                  imageSource={playlist.photo?.small}
                  width={40}
                  height={40}
                  showSkeleton={false}
                />
              }
            >
              <Paragraph level={3} color={Colors.text} numberOfLines={1}>
                {playlist.name}
              </Paragraph>
              <Paragraph level={4} numberOfLines={1}>
                {`${playlist.creator ?? ''} • ${playlist.contents.length}`}
              </Paragraph>
            </ActionSheet.Item>
          ))}
          <Button variant="secondaryLined" onPress={createPlaylist} my={3}>
            {i18n.t('actions.createPlaylist')}
          </Button>
        </VStack>
      </ActionSheet.Content>
    </ActionSheet>
  );
}
