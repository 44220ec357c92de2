import { useEffect, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollingTextProps {
  /** The line, drawn once, or twice while it scrolls. */
  children: ReactElement;
  /** The line's text, whose length sets the pace: one pass lasts `msPerCharacter` per character. */
  text: string;
  msPerCharacter?: number;
  /** Space between the end of the line and its next repeat. */
  repeatSpacer?: number;
  /** Wait before the first pass. */
  marqueeDelay?: number;
  /** A line that fits is centred in its box rather than set at its start. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Wide enough for any title, so that the line is measured at its own width, unwrapped.
const ROW_WIDTH = 10_000;

/**
 * A one-line text that, when it is wider than its box, scrolls left in a loop: each pass moves
 * it by its width plus the spacer, so the repeat comes in behind it without a bounce.
 */
export function ScrollingText({
  children,
  text,
  msPerCharacter = 200,
  repeatSpacer = 50,
  marqueeDelay = 1000,
  centred = false,
  style,
  testID,
}: ScrollingTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && lineWidth > boxWidth;
  const indent = centred && !scrolls ? Math.max(0, (boxWidth - lineWidth) / 2) : 0;

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls) return undefined;
    const pass = Animated.timing(offset, {
      toValue: -(lineWidth + repeatSpacer),
      duration: text.length * msPerCharacter,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const loop = Animated.sequence([
      Animated.delay(marqueeDelay),
      Animated.loop(pass, { resetBeforeIteration: true }),
    ]);
    loop.start();
    return () => loop.stop();
  }, [scrolls, lineWidth, repeatSpacer, text, msPerCharacter, marqueeDelay, offset]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onLineLayout = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onBoxLayout} testID={testID}>
      <Animated.View
        style={[styles.row, { paddingLeft: indent, transform: [{ translateX: offset }] }]}
      >
        <View onLayout={onLineLayout} style={styles.line}>
          {children}
        </View>
        {scrolls && <View style={[styles.line, { marginLeft: repeatSpacer }]}>{children}</View>}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: ROW_WIDTH },
  line: { flexShrink: 0 },
});
