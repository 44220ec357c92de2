/*
 * Draws one artist's page from the single state that useArtistPage returns for the route's id.
 * That state is handed down to the buttons and sections, which pick their own list from it and
 * draw nothing when it is empty. The latest release and the similar artists get only the id.
 * Buttons and the about card lead to other routes, passing the id or the loaded record along.
 * While the artist loads, song placeholders are shown and the follow button is held back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { HStack, Pressable, VStack } from 'native-base';
import { StyleSheet, View } from 'react-native';

import { useSocialToggle } from '@/Components/ActionSheet/items/useSocialToggle';
import { ArtistActionSheet } from '@/Components/ArtistSheets';
import { Button } from '@/Components/Button/Button';
import { TouchableIcon } from '@/Components/Button/TouchableIcon';
import { HorizontalContentList } from '@/Components/HorizontalLists';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { useIsOffline } from '@/Components/NetworkStatus';
import { SongSkeleton } from '@/Components/Skeleton';
import { Heading, Paragraph } from '@/Components/Typography';
import { GradientImage } from '@/Containers/GradientImage/GradientImage';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { useSnackbar } from '@/Hooks/useSnackbar';
import { PlayerRef } from '@/Player';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';
import type { ArtistModel } from '@/Types';
import { WindowWidth } from '@/Utils/constants/dimensions';
import type { ContentType } from '@/Utils/enums';
import { htmlAsPlainText } from '@/Utils/plainText';

import { AlbumList, LatestRelease, SimilarArtistsList, VIEW_ALL_FROM } from './ArtistSections';
import { featuredListParams } from './data/featuredList';
import { useArtistPage, type ArtistPageState } from './data/useArtistPage';
import { ItemRow } from './ItemRow';
import { VerticalSongList } from './VerticalSongList';

export interface ArtistMainParams {
  id: number;
  /**
   * When absent, the artist counts as a music artist.
   */
  artistType?: ContentType;
}

type Navigation = NavigationProp<ParamListBase>;

const SONG_PLACEHOLDERS = 6;
const ABOUT_PHOTO_HEIGHT = 270;

/**
 * The toggle works from the id; the record only supplies the name, which is empty when there is no
 * artist.
 */
function FollowButton({ artist, artistId }: { artist?: ArtistModel; artistId: number }) {
  const isOffline = useIsOffline();
  const { showSnackbar } = useSnackbar();
  const name = artist?.display_name ?? '';
  const { isOn, isLoading, press } = useSocialToggle({
    kind: 'follow',
    id: artistId,
    name,
    showSnackbar,
  });
  // Variant, icon and label all follow isOn, so they change together. Offline the button is
  // disabled and a press does not reach the toggle.
  return (
    <Button
      flex={1}
      size="lg"
      testID="artist-follow"
      variant={isOn ? 'secondaryLined' : 'secondary'}
      isDisabled={isOffline}
      isLoading={isLoading}
      leftIcon={<Icon name={isOn ? 'double-check' : 'add'} size={5} color={Colors.accent} />}
      onPress={press}
    >
      {i18n.t(isOn ? 'actions.following' : 'actions.follow')}
    </Button>
  );
}

/**
 * Play is offered as soon as albums, top songs or featured albums were found, yet what it plays is
 * shuffleList. Follow waits for the artist to finish loading, so the name is normally known by
 * then.
 */
function ButtonRow({ page, artistId }: { page: ArtistPageState; artistId: number }) {
  const { albums, topSongs, featured } = page.found;
  const play = () => {
    // The button can be visible while this list is empty, for example when only albums were found;
    // a press then does nothing.
    if (!page.shuffleList.length) return;
    // The player is looked up on each press, and without one the press has no effect. The result
    // is not awaited.
    void PlayerRef.current?.playContent({
      content: page.shuffleList,
      currentContentIndex: 0,
      shuffle: true,
    });
  };
  return (
    <HStack px={5} space={3} pb={2}>
      {(albums || topSongs || featured) && (
        <Button
          flex={1}
          size="lg"
          testID="artist-play"
          leftIcon={<Icon name="shuffle" size={5} color={Colors.black[100]} />}
          onPress={play}
        >
          {i18n.t('actions.play')}
        </Button>
      )}
      {!page.isArtistLoading && <FollowButton artist={page.artist} artistId={artistId} />}
    </HStack>
  );
}

function TopSongs({ page, artistId }: { page: ArtistPageState; artistId: number }) {
  const navigation = useNavigation<Navigation>();
  // An empty list has two meanings: placeholders while the artist is loading, and no section at
  // all afterwards. Songs that are already there stay visible even if loading is still under way.
  if (!page.topSongs.length) {
    if (!page.isArtistLoading) return null;
    return (
      <VStack testID="artist-song-placeholders">
        {Array.from({ length: SONG_PLACEHOLDERS }, (_, key) => (
          <SongSkeleton key={key} />
        ))}
      </VStack>
    );
  }
  // View-all is drawn for any number of songs, unlike the albums and the featured row, which need
  // VIEW_ALL_FROM items.
  return (
    <>
      <ItemRow testID="artist-top-songs">
        <Heading level={2}>{i18n.t('artist.main.topSongs')}</Heading>
        <Button
          variant="ghostPrimary"
          testID="artist-top-songs-view-all"
          onPress={() => navigation.navigate('viewTopSongs', { id: artistId })}
        >
          {i18n.t('actions.viewAll')}
        </Button>
      </ItemRow>
      <VerticalSongList songs={page.topSongs} testID="artist-top-song" />
    </>
  );
}

function Albums({ page, artistId }: { page: ArtistPageState; artistId: number }) {
  const navigation = useNavigation<Navigation>();
  // Albums have no placeholders of their own, so the section stays out both while loading and when
  // nothing was found.
  if (!page.albums.length) return null;
  return (
    <>
      <ItemRow testID="artist-albums-heading">
        <Heading level={2}>{i18n.t('artist.main.albums')}</Heading>
        {page.albums.length >= VIEW_ALL_FROM && (
          <Button
            variant="ghostPrimary"
            testID="artist-albums-view-all"
            onPress={() => navigation.navigate('viewAlbums', { id: artistId })}
          >
            {i18n.t('actions.viewAll')}
          </Button>
        )}
      </ItemRow>
      <AlbumList albums={page.albums} />
    </>
  );
}

function FeaturedOn({ page, artistId }: { page: ArtistPageState; artistId: number }) {
  const navigation = useNavigation<Navigation>();
  if (!page.featured.length) return null;
  // The cast only satisfies the row's looser item type and changes nothing at run time. View-all
  // opens the content screen nested in the Content route, with the list described by
  // featuredListParams.
  return (
    <HorizontalContentList
      type="album"
      keyId="id"
      title={i18n.t('artist.main.featured')}
      content={page.featured as unknown as Record<string, unknown>[]}
      showViewAll={page.featured.length >= VIEW_ALL_FROM}
      handleViewAll={() =>
        navigation.navigate('Content', { screen: 'content', params: featuredListParams(artistId) })
      }
      testID="artist-featured-row"
    />
  );
}

function AboutCard({ artist }: { artist?: ArtistModel }) {
  const navigation = useNavigation<Navigation>();
  // A missing record, a missing biography and an empty one all hide the card, heading included.
  if (!artist?.bio) return null;
  // The press hands over the whole record, so the description screen can draw at once without a
  // query of its own. The photo's width leaves out 40 for the padding of 20 on each side.
  return (
    <VStack px={5} pt={4} space={3}>
      <Heading level={2}>{i18n.t('artist.main.about')}</Heading>
      <Pressable
        testID="artist-about"
        onPress={() =>
          navigation.navigate('artistDescription', { artistData: artist, id: artist.id })
        }
      >
        {({ isPressed }) => (
          <View>
            <Image
              imageSource={artist.photo?.medium}
              width={WindowWidth - 40}
              height={ABOUT_PHOTO_HEIGHT}
              resizeMode="cover"
              roundBorder="none"
              containerStyles={styles.aboutPhoto}
            />
            <HStack
              style={styles.aboutText}
              bg={isPressed ? Colors.black[70] : Colors.black[80]}
              alignItems="center"
              space={3}
            >
              <VStack flex={1} space={1}>
                <Heading level={4}>{artist.display_name}</Heading>
                <Paragraph level={3} numberOfLines={4}>
                  {htmlAsPlainText(artist.bio)}
                </Paragraph>
              </VStack>
              <Icon name="arrow-right" size={5} color={Colors.black[0]} />
            </HStack>
          </View>
        )}
      </Pressable>
    </VStack>
  );
}

/** One artist's page: its header, play and follow, its music and who it is. */
export function ArtistMainContainer() {
  // The type decides only what is drawn here: 'podcast' leaves out the buttons and music sections
  // but keeps the about card and similar artists. The page hook is called with the id alone
  // whatever the type, as hooks may not be called conditionally.
  const { params } = useRoute<RouteProp<{ artistMain: ArtistMainParams }>>();
  const artistId = params.id;
  const isMusic = (params.artistType ?? 'music') === 'music';
  const page = useArtistPage(artistId);
  const sheet = useActionSheet();
  const { artist } = page;

  // The name and the action sheet need a record and are mounted only once there is one, while the
  // header and its menu icon are drawn from the start.
  return (
    <Layout.Screen loading={page.isReloading}>
      <GradientImage
        testID="artist-page"
        isFullWidthImage
        isInit={!page.isArtistLoading}
        options={{
          imageURI: artist?.photo?.medium,
          title: artist?.display_name,
          gradientColor: Colors.black[90],
          headerTextColor: Colors.black[0],
        }}
        endSlotComponent={(style) => (
          <TouchableIcon
            testID="artist-menu"
            style={style}
            iconProps={{ name: 'more-vertical', color: Colors.black[0] }}
            onPress={sheet.onOpen}
          />
        )}
      >
        {artist && (
          <Heading level={1} textAlign="center" style={styles.name} testID="artist-name">
            {artist.display_name}
          </Heading>
        )}
        {isMusic && (
          <>
            <ButtonRow page={page} artistId={artistId} />
            <LatestRelease artistId={artistId} />
            <TopSongs page={page} artistId={artistId} />
            <Albums page={page} artistId={artistId} />
            <FeaturedOn page={page} artistId={artistId} />
          </>
        )}
        <AboutCard artist={artist} />
        <SimilarArtistsList artistId={artistId} />
        <View style={styles.foot} />
      </GradientImage>
      {artist && (
        <ArtistActionSheet
          artist={artist}
          isOpen={sheet.isOpen}
          onClose={sheet.onClose}
          inArtist
          content_type={params.artistType}
        />
      )}
    </Layout.Screen>
  );
}

/**
 * The negative margin pulls the name up by 44, over the end of what is above it. The photo rounds
 * its top corners and the text its bottom ones, so the two read as one card.
 */
const styles = StyleSheet.create({
  name: { marginTop: -44, marginBottom: 22, paddingHorizontal: 20 },
  aboutPhoto: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  aboutText: {
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  foot: { height: 40 },
});
