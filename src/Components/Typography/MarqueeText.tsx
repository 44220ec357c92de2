import { StyleSheet, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Colors, Fonts } from '@/Theme';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';

import { HEADING_LEVEL_SIZES, PARAGRAPH_LEVEL_SIZES } from './levelSizes';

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
export function MarqueeText({
  text,
  heading = false,
  level,
  msPerCharacter = 200,
  centred = false,
  testID,
}: MarqueeTextProps) {
  const size = (heading ? HEADING_LEVEL_SIZES : PARAGRAPH_LEVEL_SIZES)[level];
  const style: TextStyle = {
    ...(heading ? Fonts.textBold : Fonts.textRegular),
    ...size,
    color: heading ? Colors.text : Colors.black[30],
  };
  return (
    <TextTicker
      style={[style, centred && styles.centred]}
      duration={text.length * msPerCharacter}
      animationType="scroll"
      loop
      bounce={false}
      repeatSpacer={50}
      marqueeDelay={1000}
      testID={testID}
    >
      {UNICODE_LTR_ISOLATE}
      {text}
    </TextTicker>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
