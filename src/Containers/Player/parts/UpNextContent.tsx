/*
 * Renders the queue and the suggestions as two sections of one list, each with a header holding
 * its own controls. The props carry the lists and the settings; the headers show those settings
 * and their buttons change them through the player, not through this component. The only state
 * kept here is the swipeable row opened last, which the rows report through closeOpenedRow.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Heading, Paragraph } from '@/Components/Typography';
import type { RepeatMode } from '@/Platform/audio';
import type { QueueItem } from '@/Player';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { AutoplaySwitch } from './AutoplaySwitch';
import { RepeatButton } from './RepeatButton';
import { ShuffleButton } from './ShuffleButton';
import { UpNextItem, type UpNextListName } from './UpNextItem';

export interface UpNextContentProps {
  contentList: QueueItem[];
  autoplayList: QueueItem[];
  shuffle: boolean;
  repeatMode: RepeatMode;
  autoplay: boolean;
}

type SectionName = 'upNext' | 'autoplay';

interface Section {
  name: SectionName;
  /**
   * Handed to each row to say which list its item belongs to; the queue's section is named
   * 'upNext' but its list is 'general'.
   */
  list: UpNextListName;
  data: QueueItem[];
}

/** An empty section shows a header only where the switch still matters: autoplay after songs. */
export function headerShown({ name, data }: Section, contentList: readonly QueueItem[]): boolean {
  // With no suggestions, a queue starting with a song still shows the autoplay header; one
  // starting with a podcast, or an empty queue, hides it. The first item stands for the whole
  // queue.
  if (data.length) return true;
  if (name === 'upNext') return false;
  return contentList.length > 0 && contentList[0].content_type !== 'podcast';
}

/** The items that play after the current one, then the suggestions, each row swipeable to remove. */
export class UpNextContent extends Component<UpNextContentProps> {
  /**
   * Kept outside React state, so recording a row doesn't redraw the list.
   */
  private prevOpenedRow: SwipeableMethods | undefined;

  shouldComponentUpdate(next: UpNextContentProps): boolean {
    const current = this.props;
    // Compares each prop by identity, so a list changed in place isn't noticed: a change to the
    // queue has to arrive as a new array.
    return (Object.keys(next) as (keyof UpNextContentProps)[]).some(
      (key) => !Object.is(current[key], next[key]),
    );
  }

  /** At most one row stands open: opening another closes it. */
  closeOpenedRow = (row: SwipeableMethods): void => {
    // The same row reporting again is left open. The handle stays stored after its row closes, so
    // the next row to open calls close on it once more.
    if (this.prevOpenedRow && this.prevOpenedRow !== row) this.prevOpenedRow.close();
    this.prevOpenedRow = row;
  };

  /**
   * An arrow property keeps this bound and the same function on every render. It reads the
   * settings from this.props, so the headers show current values only when the list itself
   * redraws.
   */
  private renderHeader = ({ section }: { section: SectionListData<QueueItem, Section> }) => {
    const { contentList, shuffle, repeatMode, autoplay } = this.props;
    if (!headerShown(section, contentList)) return null;
    const isUpNext = section.name === 'upNext';
    // The album name comes from the first queued item; without a collection the line is just the
    // label and a space.
    const line = isUpNext
      ? `${i18n.t('titles.fromAlbum')} ${contentList[0]?.collection?.name ?? ''}`
      : i18n.t('titles.musicSuggested');
    return (
      <View style={styles.header} testID={`up-next-header-${section.name}`}>
        <View style={styles.headerTexts}>
          <Heading level={2}>{i18n.t(`titles.${section.name}`)}</Heading>
          <Paragraph level={4} numberOfLines={1}>
            {line}
          </Paragraph>
        </View>
        <View style={styles.headerControls}>
          {isUpNext ? (
            <>
              <ShuffleButton shuffle={shuffle} />
              <RepeatButton repeatMode={repeatMode} />
            </>
          ) : (
            <AutoplaySwitch autoplay={autoplay} />
          )}
        </View>
      </View>
    );
  };

  render() {
    const { contentList, autoplayList } = this.props;
    // Built anew on each render, which also makes SectionList redraw when only shuffle, repeatMode
    // or autoplay has changed. The order here is the order on screen.
    const sections: Section[] = [
      { name: 'upNext', list: 'general', data: contentList },
      { name: 'autoplay', list: 'autoplay', data: autoplayList },
    ];
    return (
      <SectionList
        testID="up-next-list"
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item._id}
        initialNumToRender={10}
        scrollEventThrottle={10}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={this.renderHeader}
        renderItem={({ item, section }) => (
          <UpNextItem content={item} list={section.list} closeOpenedRow={this.closeOpenedRow} />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  // The list takes the height the top row and the controls leave, so no gap opens around it.
  list: { marginTop: '2%', flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: Colors.black[90],
  },
  headerTexts: { maxWidth: '70%' },
  headerControls: { flexDirection: 'row', alignItems: 'center' },
});
