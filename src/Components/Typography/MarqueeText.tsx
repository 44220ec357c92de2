import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Colors, Fonts } from '@/Theme';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';

import { HEADING_LEVEL_SIZES, PARAGRAPH_LEVEL_SIZES } from './levelSizes';

/** How long a new text stays still before it scrolls, when too wide for its row. */
const STILL_MS = 1000;
/**
 * The ticker measures its text and row as it mounts, each measure a layout of the whole page: it
 * mounts this long after the text, out of the way of what a new text comes with (a song starting).
 */
export const TICKER_MOUNT_DELAY_MS = 500;

export interface MarqueeTextProps {
  text: string;
  /** Drawn as a heading of the level, else as a paragraph of it. */
  heading?: boolean;
  level: number;
  /** One pass lasts this long for each character of the text. */
  msPerCharacter?: number;
  centred?: boolean;
  testID?: string;
}

/** A one-line heading or paragraph that, when too wide for its row, scrolls left in a loop. */
export function MarqueeText(props: MarqueeTextProps) {
  // A new text starts still again, as the ticker would.
  return <MarqueeLine key={props.text} {...props} />;
}

function MarqueeLine({
  text,
  heading = false,
  level,
  msPerCharacter = 200,
  centred = false,
  testID,
}: MarqueeTextProps) {
  const [isTickerMounted, setTickerMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTickerMounted(true), TICKER_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const size = (heading ? HEADING_LEVEL_SIZES : PARAGRAPH_LEVEL_SIZES)[level];
  const style: TextStyle = {
    ...(heading ? Fonts.textBold : Fonts.textRegular),
    ...size,
    color: heading ? Colors.text : Colors.black[30],
  };
  const line = isTickerMounted ? (
    <TextTicker
      style={style}
      duration={text.length * msPerCharacter}
      animationType="scroll"
      loop
      bounce={false}
      repeatSpacer={50}
      marqueeDelay={STILL_MS - TICKER_MOUNT_DELAY_MS}
      testID={testID}
    >
      {UNICODE_LTR_ISOLATE}
      {text}
    </TextTicker>
  ) : (
    // What the ticker draws while it stands still.
    <View style={styles.still}>
      <Text style={style} numberOfLines={1} testID={testID}>
        {UNICODE_LTR_ISOLATE}
        {text}
      </Text>
    </View>
  );
  // The ticker draws its text from the left of its own box: a centred line is a box as wide as
  // its text, in the middle of the row, and as wide as the row once the text is wider.
  return centred ? <View style={styles.centred}>{line}</View> : line;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  still: { overflow: 'hidden' },
});
