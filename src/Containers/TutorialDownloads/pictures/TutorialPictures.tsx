/*
 * Draws the tutorial's four illustrations from views, icons and the small pieces in `parts`.
 * TutorialLayout hands a picture its box as `size`; the picture states the design size it was laid
 * out for, and Scene scales the whole drawing from one to the other. The point values here
 * therefore hold at design scale and need no adjusting for short windows. Labels the reader should
 * recognise come from the translations, while song titles are plain bars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import {
  Label,
  MiniRow,
  MiniSheet,
  MiniSongLine,
  Scene,
  sceneStyles,
  TextBar,
  type SceneSize,
} from './parts';

/**
 * Flat colours take the place of cover art. Within a picture a repeated colour means the same
 * song: purple joins both lines and the sheet header of the menu picture, and sinopia joins the
 * first line and the player of the closing one.
 */
const { viridianGreen, coral, blue, purple, sinopia } = Colors.additional;

/**
 * The box to fill, in points. It sets only the scale, since the layout inside follows each
 * picture's design size.
 */
export interface TutorialPictureProps {
  size: SceneSize;
}

/** The start page: music kept on the phone plays where there is no connection. */
export function StartPicture({ size }: TutorialPictureProps) {
  // The design equals the `imageWidth` and `imageHeight` the start page passes, so the scale is 1
  // when the window is tall enough. In a 640-high window the box is 177.65 × 217.25 and the scale
  // 0.55. Change both places together, or the drawing no longer fills its box.
  return (
    <Scene design={{ width: 323, height: 395 }} size={size} testID="tutorial-picture-start">
      <View style={sceneStyles.card}>
        <View style={styles.hero}>
          <View style={styles.heroDisc}>
            <Icon
              name="downloaded"
              size="88px"
              color={Colors.black[0]}
              activeColor={Colors.accent}
            />
          </View>
          <View style={styles.offlineBadge}>
            <Icon name="wifi-off" size="26px" color={Colors.black[0]} />
          </View>
        </View>
        <MiniSongLine cover={viridianGreen} downloaded titleWidth={130} />
        <MiniSongLine cover={coral} downloaded titleWidth={100} />
        <MiniSongLine cover={blue} downloaded titleWidth={120} />
        <View style={styles.storage}>
          <View style={styles.storageTrack}>
            <View style={styles.storageUsed} />
          </View>
        </View>
      </View>
    </Scene>
  );
}

/** The menu page: "Download" from a song's 3-dot menu, and "Remove from downloads" later. */
export function MenuPicture({ size }: TutorialPictureProps) {
  // Two states of one song, top to bottom: not yet downloaded, then downloaded with its mark. The
  // parts add up to 56 + 182 + 14 + 56 + 52 = 360 points of the 398 inside the card's border.
  // Another 40-point row would overrun that by 2, and the card clips what overflows.
  return (
    <Scene design={{ width: 280, height: 400 }} size={size} testID="tutorial-picture-menu">
      <View style={sceneStyles.card}>
        <MiniSongLine cover={purple} menuPointed titleWidth={100} />
        <MiniSheet cover={purple}>
          <MiniRow icon="play-next" label={i18n.t('actionsheet.playTrackNext')} />
          <MiniRow icon="folder-add" label={i18n.t('actionsheet.libraryAdd')} />
          <MiniRow icon="download" label={i18n.t('actionsheet.download')} pointed />
        </MiniSheet>
        <View style={styles.gap} />
        <MiniSongLine cover={purple} downloaded menuPointed titleWidth={100} />
        <MiniSheet>
          <MiniRow icon="downloaded" label={i18n.t('actionsheet.downloadRemove')} pointed />
        </MiniSheet>
      </View>
    </Scene>
  );
}

/** The library page: the "Downloaded" row of the Music library holds songs, albums and playlists. */
export function LibraryPicture({ size }: TutorialPictureProps) {
  // The first tab label is accented to agree with the line drawn beneath it. Four plain folder
  // rows precede the pointed one, which alone gets the accent arrow and the tap ring. The heights
  // come to 350 of the 398 points available, so one more 40-point row would still fit.
  return (
    <Scene design={{ width: 280, height: 400 }} size={size} testID="tutorial-picture-library">
      <View style={sceneStyles.card}>
        <Text style={sceneStyles.heading}>{i18n.t('titles.library')}</Text>
        <View style={styles.tabs}>
          <Label accent>{i18n.t('titles.music')}</Label>
          <Label>{i18n.t('titles.video')}</Label>
          <Label>{i18n.t('titles.podcasts')}</Label>
        </View>
        <View style={styles.tabLine} />
        {(['playlist', 'artist', 'album', 'song'] as const).map((entity) => (
          <MiniRow
            key={entity}
            icon="folder"
            label={i18n.t(`entities.${entity}.plural`)}
            end={<Icon name="arrow-right" size="16px" color={Colors.black[30]} />}
          />
        ))}
        <MiniRow
          icon="downloaded"
          label={i18n.t('entities.downloaded')}
          pointed
          end={<Icon name="arrow-right" size="16px" color={Colors.accent} />}
        />
        <View style={styles.kinds}>
          {(['music', 'album', 'playlist-old'] as const).map((icon) => (
            <View key={icon} style={styles.kind}>
              <Icon name={icon} size="26px" color={Colors.black[0]} />
            </View>
          ))}
        </View>
      </View>
    </Scene>
  );
}

/** The closing page: the "Downloaded" section, its songs marked as on the phone, ready to play. */
export function ConfirmPicture({ size }: TutorialPictureProps) {
  // Heading and four song lines take 60 + 224 points and the player with its progress bar 77, out
  // of 410 inside the border. The player's automatic top margin takes up the remaining 49, which
  // keeps it at the bottom of the card. A fifth 56-point line would not fit.
  return (
    <Scene design={{ width: 319, height: 412 }} size={size} testID="tutorial-picture-confirm">
      <View style={sceneStyles.card}>
        <View style={styles.downloadedHeading}>
          <Icon name="downloaded" size="24px" color={Colors.black[0]} activeColor={Colors.accent} />
          <Text style={[sceneStyles.heading, styles.inlineHeading]}>
            {i18n.t('entities.downloaded')}
          </Text>
          <Icon name="wifi-off" size="20px" color={Colors.black[30]} />
        </View>
        <MiniSongLine cover={sinopia} downloaded titleWidth={140} />
        <MiniSongLine cover={viridianGreen} downloaded titleWidth={110} />
        <MiniSongLine cover={coral} downloaded titleWidth={125} />
        <MiniSongLine cover={blue} downloaded titleWidth={95} />
        <View style={styles.player}>
          <View style={[styles.playerCover, { backgroundColor: sinopia }]} />
          <View style={styles.playerLines}>
            <TextBar width={120} strong />
            <TextBar width={80} />
          </View>
          <Icon name="pause" size="24px" color={Colors.black[0]} />
        </View>
        <View style={styles.playerProgress}>
          <View style={styles.playerPlayed} />
        </View>
      </View>
    </Scene>
  );
}

/**
 * Circles use a radius of half their side, 66 for 132 and 22 for 44, so change the two together.
 * The offline badge is placed from the hero's right edge: in the 321-point inner width it spans
 * 199 to 243, overlapping the disc, which ends at 226.5. The 38% and 45% fills are fixed parts of
 * the drawing and measure nothing.
 */
const styles = StyleSheet.create({
  hero: { height: 170, alignItems: 'center', justifyContent: 'center' },
  heroDisc: {
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: 'rgba(255, 184, 74, 0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineBadge: {
    position: 'absolute',
    right: 78,
    top: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black[70],
    alignItems: 'center',
    justifyContent: 'center',
  },
  storage: { paddingHorizontal: 16, paddingTop: 14 },
  storageTrack: { height: 6, borderRadius: 3, backgroundColor: Colors.white[10] },
  storageUsed: { width: '38%', height: 6, borderRadius: 3, backgroundColor: Colors.accent },
  gap: { height: 14 },
  tabs: { flexDirection: 'row', gap: 18, paddingHorizontal: 16, paddingBottom: 8 },
  tabLine: {
    height: 2,
    width: 46,
    marginLeft: 16,
    backgroundColor: Colors.accent,
    marginBottom: 6,
  },
  kinds: { flexDirection: 'row', justifyContent: 'center', gap: 14, paddingTop: 16 },
  kind: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.black[80],
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadedHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  inlineHeading: { flex: 1, paddingHorizontal: 0 },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 'auto',
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.black[80],
  },
  playerCover: { width: 36, height: 36, borderRadius: 4 },
  playerLines: { flex: 1, gap: 7 },
  playerProgress: {
    height: 3,
    marginHorizontal: 20,
    marginTop: 6,
    marginBottom: 12,
    backgroundColor: Colors.white[10],
  },
  playerPlayed: { width: '45%', height: 3, backgroundColor: Colors.accent },
});
