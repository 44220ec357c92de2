/*
 * Loads one set of demo records when mounted and hands the same set to three groups: single lines,
 * cards, and whole rows or sections. Lines and Cards draw mostly the first record of each kind,
 * next to the placeholder used while such an item loads, whereas Groups passes on whole lists.
 * Nothing below the section title is drawn from records until the load has finished, so the three
 * groups can take a complete DemoRecords and need no loading state of their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VStack } from 'native-base';
import { useEffect, useState } from 'react';

import { ArtistLineItem, ArtistLinePlaceholder } from '@/Components/ArtistLine';
import { ArtistCard, GenreCard, PlaylistCard, SongCard, VideoCard } from '@/Components/Cards';
import { CategoryCard } from '@/Components/Cards/CategoryCard';
import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import { VideoHorizontalCard } from '@/Components/Cards/VideoHorizontalCard';
import { ContentCollectionLineItem } from '@/Components/ContentCollectionLine';
import { AlbumCard, AlbumLine, SongLine } from '@/Components/ContentItems';
import {
  ContentLineItem,
  ContentLinePlaceholder,
  HorizontalSongList,
  PlaylistLineItem,
} from '@/Components/ContentLine';
import { Banners, ContentSection } from '@/Components/ContentSection';
import { CategoriesHorizontalList, HorizontalContentList } from '@/Components/HorizontalLists';
import { VItem } from '@/Components/ItemFrames';
import { SongSkeleton, TextSkeleton } from '@/Components/Skeleton';
import { Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';

import { GallerySection } from '../sections/GallerySection';

import { loadDemoRecords, type DemoRecords } from './demoRecords';
import { ItemPair } from './ItemPair';

/**
 * Stands in where a component takes a press handler, so a press on those items leads nowhere.
 */
const doNothing = () => undefined;

/**
 * The item kinds that fill the width of a list. Each pair is stacked, so a line and its
 * placeholder have the same width and can be compared one above the other.
 */
function Lines({ records }: { records: DemoRecords }) {
  // Two songs are taken so that the track and the line form of SongLine show different records. A
  // list shorter than expected gives undefined here, without an error at this point.
  const [song, second] = records.songs;
  const [album] = records.albums;
  const [artist] = records.artists;
  const [playlist] = records.playlists;
  // The one podcast collection that was requested; the albums come from the same index but hold
  // music.
  const [show] = records.shows;
  const [video] = records.videos;
  // The first song line gets a copy of the record with collection_number set to 1, so it has a
  // track number whatever the catalogue says. The copy matters, because the same song object is
  // also drawn as a content line and as a card. The episode pair does likewise: the first episode
  // is copied with isPlayed set to true, and the second is drawn from its record unchanged in the
  // simple form.
  return (
    <VStack space={4}>
      <ItemPair
        stacked
        label="Song line, track"
        testID="gallery-item-song-track"
        item={<SongLine song={{ ...song, collection_number: 1 }} testID="gallery-song-line" />}
        skeleton={<SongSkeleton />}
      />
      <ItemPair
        stacked
        label="Song line, line"
        testID="gallery-item-song-line"
        item={<SongLine song={second} type="line" />}
        skeleton={<SongSkeleton />}
      />
      <ItemPair
        stacked
        label="Content line, song and video"
        testID="gallery-item-content-line"
        item={
          <VStack>
            <ContentLineItem content={song} displayTypeLabel onPress={doNothing} />
            <ContentLineItem content={video} displayTypeLabel onPress={doNothing} />
          </VStack>
        }
        skeleton={<ContentLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Album line"
        testID="gallery-item-album-line"
        item={<AlbumLine album={album} displayTypeLabel />}
        skeleton={<ContentLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Collection line"
        testID="gallery-item-collection-line"
        item={<ContentCollectionLineItem collection={show} displayTypeLabel />}
        skeleton={<ContentLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Playlist line"
        testID="gallery-item-playlist-line"
        item={<PlaylistLineItem item={playlist} onPress={doNothing} />}
        skeleton={<ContentLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Artist line"
        testID="gallery-item-artist-line"
        item={<ArtistLineItem artist={artist} subtitle="Artist" />}
        skeleton={<ArtistLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Video row"
        testID="gallery-item-video-row"
        item={<VideoHorizontalCard video={video} />}
        skeleton={<ContentLinePlaceholder />}
      />
      <ItemPair
        stacked
        label="Podcast episode, full and simple"
        testID="gallery-item-episode"
        item={
          <VStack>
            <PodcastEpisodeCard
              episode={{ ...records.episodes[0], isPlayed: true }}
              onPress={doNothing}
            />
            <PodcastEpisodeCard episode={records.episodes[1]} onPress={doNothing} simple />
          </VStack>
        }
        skeleton={<TextSkeleton />}
      />
    </VStack>
  );
}

/**
 * The item kinds with a fixed card shape. Their placeholders come from VItem, where the template
 * has to match the card: square for songs, albums and playlists, round for artists, video for
 * videos.
 */
function Cards({ records }: { records: DemoRecords }) {
  const [song] = records.songs;
  const [album] = records.albums;
  const [artist] = records.artists;
  const [playlist] = records.playlists;
  // Used for both the genre and the category card. Unlike the other records it is taken apart
  // here, so an empty category list would throw on category.id while rendering.
  const [category] = records.categories;
  // The pairs stand side by side except for the video card, which is stacked above its
  // placeholder. The category card sets its content type to video itself, although the record
  // comes from the music categories.
  return (
    <VStack space={4}>
      <ItemPair
        label="Song card"
        testID="gallery-item-song-card"
        item={<SongCard song={song} />}
        skeleton={<VItem template="square" skeleton />}
      />
      <ItemPair
        label="Album card"
        testID="gallery-item-album-card"
        item={<AlbumCard album={album} />}
        skeleton={<VItem template="square" skeleton />}
      />
      <ItemPair
        label="Playlist card"
        testID="gallery-item-playlist-card"
        item={<PlaylistCard playlist={playlist} showCont />}
        skeleton={<VItem template="square" skeleton />}
      />
      <ItemPair
        label="Artist card"
        testID="gallery-item-artist-card"
        item={<ArtistCard artist={artist} />}
        skeleton={<VItem template="round" skeleton />}
      />
      <ItemPair
        stacked
        label="Video card"
        testID="gallery-item-video-card"
        item={<VideoCard video={records.videos[0]} />}
        skeleton={<VItem template="video" skeleton />}
      />
      <ItemPair
        label="Genre and category cards"
        testID="gallery-item-genre"
        item={
          <VStack space={2}>
            <GenreCard
              id={category.id}
              name={category.name}
              color={category.color}
              content_type={category.content_type}
              backgroundImage={category.background_url}
              width={140}
            />
            <CategoryCard
              id={category.id}
              name={category.name}
              content_type="video"
              iconName="movie"
              iconColor={Colors.accent}
            />
          </VStack>
        }
        skeleton={<TextSkeleton />}
      />
    </VStack>
  );
}

/**
 * Whole rows and sections, fed with full lists, with loading forms of the banners, the section and
 * the content row among them. Those loading forms get no records: the banners take an empty list,
 * the other two no content at all.
 */
function Groups({ records }: { records: DemoRecords }) {
  // The categories row takes navigation as a prop, so it is fetched here. The hook throws outside
  // a navigator, which means the gallery has to be mounted as a screen or below one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The negative side margin lets the rows reach beyond the column that holds the lines and cards.
  // The casts to never switch off type checking for content, so the type prop and the list must be
  // kept in step by hand: album with albums, artist with artists.
  return (
    <VStack space={4} mx={-5}>
      <VStack testID="gallery-item-banners" space={2}>
        <Banners banners={records.banners} />
        <Banners banners={[]} isLoading />
      </VStack>
      <ContentSection
        title="Song columns"
        showViewAll
        onViewAllPress={doNothing}
        testID="gallery-item-song-columns"
      >
        <HorizontalSongList songs={records.songs} keyPrefix="gallery" />
      </ContentSection>
      <ContentSection
        title="Loading songs"
        isLoading
        isSongLine
        testID="gallery-item-section-loading"
      />
      <HorizontalContentList
        title="Albums"
        type="album"
        content={records.albums as never}
        showViewAll
        testID="gallery-item-albums-row"
      />
      <HorizontalContentList
        title="Artists"
        type="artist"
        content={records.artists as never}
        testID="gallery-item-artists-row"
      />
      <HorizontalContentList
        title="Loading"
        type="album"
        isLoading
        testID="gallery-item-row-loading"
      />
      <CategoriesHorizontalList
        navigation={navigation}
        content_type="music"
        categories={records.categories}
      />
    </VStack>
  );
}

/** Every item kind, filled from the local service's demo catalogue, with its skeleton beside it. */
export function ItemsSection() {
  // Undefined until all the records have arrived; it is set once, in one piece.
  const [records, setRecords] = useState<DemoRecords>();
  const [failure, setFailure] = useState<string>();
  // Runs once per mount, so a failed load is tried again only when the page is opened anew.
  useEffect(() => {
    // The error is kept as text, so an Error with the message "timeout" becomes "Error: timeout".
    // That is never empty for an Error, which matters because the checks below treat an empty text
    // as no failure.
    loadDemoRecords().then(setRecords, (error: unknown) => setFailure(String(error)));
  }, []);
  // Three states are possible: neither value set shows the skeleton, a failure shows only its
  // message, and records show the three groups. The test id gallery-items-loaded exists only in
  // the last, so a test can wait for it.
  return (
    <GallerySection title="Content items" testID="gallery-items">
      {failure && <Paragraph level={3}>{`Could not load the demo records: ${failure}`}</Paragraph>}
      {records ? (
        <VStack space={6} testID="gallery-items-loaded">
          <Lines records={records} />
          <Cards records={records} />
          <Groups records={records} />
        </VStack>
      ) : (
        !failure && <SongSkeleton />
      )}
    </GallerySection>
  );
}
