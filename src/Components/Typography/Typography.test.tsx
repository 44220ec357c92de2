/*
 * Checks that text sized by level gets its size, colour and font whether it is drawn by the kit or
 * straight on the platform, and that scrolling text appears in two stages. Several cases draw the
 * same text twice, side by side under two test ids, and compare the merged styles, so the second
 * drawing serves as the reference instead of fixed numbers. The marquee cases run on fake timers,
 * because the ticker replaces the still line only after a delay.
 */
import { act, screen } from '@testing-library/react-native';
import { Text as KitText } from 'native-base';
import { Text } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { renderWithKit } from '@/Components/testing/renderWithKit';
import { Colors, Fonts } from '@/Theme';
import { FONT_FAMILY } from '@/Theme/Fonts';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants';

import {
  Heading,
  HEADING_LEVEL_SIZES,
  MarqueeText,
  Paragraph,
  PARAGRAPH_LEVEL_SIZES,
  PlainParagraph,
  type TypographyProps,
} from './index';
import { TICKER_MOUNT_DELAY_MS } from './MarqueeText';

const textStyleOf = (testID: string) => screen.getByTestId(testID).props.style;
/**
 * Merges nested style arrays in order, so that a later entry wins as it does on the platform. The
 * outer brackets let a single style object pass through the same steps.
 */
const flat = (testID: string) => Object.assign({}, ...[textStyleOf(testID)].flat(Infinity));

describe('Heading and Paragraph', () => {
  // The line height is 1.4 times the font size, as in 30 × 1.4 = 42, except for heading level 6,
  // where it is 1.2 times: 12 × 1.2 = 14.4.
  test.each([
    {
      name: 'Heading',
      Level: Heading,
      level: 1,
      fontSize: 30,
      lineHeight: 42,
      color: Colors.text,
      weight: '700',
    },
    {
      name: 'Heading',
      Level: Heading,
      level: 6,
      fontSize: 12,
      lineHeight: 14.4,
      color: Colors.text,
      weight: '700',
    },
    {
      name: 'Paragraph',
      Level: Paragraph,
      level: 1,
      fontSize: 18,
      lineHeight: 25.2,
      color: Colors.black[30],
      weight: '400',
    },
    {
      name: 'Paragraph',
      Level: Paragraph,
      level: 5,
      fontSize: 10,
      lineHeight: 14,
      color: Colors.black[30],
      weight: '400',
    },
  ])(
    '$name at level $level draws $fontSize px text on a line of $lineHeight',
    ({ Level, level, fontSize, lineHeight, color, weight }) => {
      renderWithKit(
        <Level level={level} testID="text">
          Title
        </Level>,
      );
      // `toMatchObject` looks at these four keys only; other style entries may be present.
      expect(flat('text')).toMatchObject({ fontSize, lineHeight, color, fontWeight: weight });
    },
  );

  // None of these levels has an entry in its table, so `LevelText` passes no size on to the kit.
  test.each([
    { name: 'Heading', Level: Heading, level: 0 },
    { name: 'Heading', Level: Heading, level: 7 },
    { name: 'Paragraph', Level: Paragraph, level: 6 },
    { name: 'Paragraph', Level: Paragraph, level: undefined },
  ])('$name at level $level keeps the kit size but its own font', ({ Level, level }) => {
    // A bare kit text drawn beside it supplies the expected size, so the test does not depend on
    // the kit's own numbers.
    renderWithKit(
      <>
        <Level level={level} testID="text">
          Title
        </Level>
        <KitText testID="kit">Title</KitText>
      </>,
    );
    const { fontSize, lineHeight, fontFamily } = flat('text');
    expect({ fontSize, lineHeight }).toEqual({
      fontSize: flat('kit').fontSize,
      lineHeight: flat('kit').lineHeight,
    });
    // The font comes through the style, not through the level's size, so it must survive when the
    // size is absent.
    expect(fontFamily).toBe(FONT_FAMILY);
  });

  test.each([
    ['a caller colour wins over the default', Colors.accent, Colors.accent],
    // The kit's own default is a dark grey, unreadable on the app's dark grounds.
    ['a colour left undefined keeps the default', undefined, Colors.text],
  ])('%s', (_case, color, drawn) => {
    renderWithKit(
      <Heading level={2} color={color} testID="text">
        Title
      </Heading>,
    );
    expect(flat('text').color).toBe(drawn);
  });

  // No level is passed below, so these texts take the kit branch of `LevelText`.
  test.each([
    ['a text', 'Shalom'],
    ['a number', 7],
    ['a nested text', <Text key="n">nested</Text>],
    ['nothing', undefined],
  ])('the first character is the left-to-right isolate before %s', (_what, children) => {
    renderWithKit(
      <>
        <Heading testID="heading">{children}</Heading>
        <Paragraph testID="paragraph">{children}</Paragraph>
      </>,
    );
    for (const id of ['heading', 'paragraph']) {
      // `children` can be a single value or an array; flattening one level puts the isolate first
      // in either case.
      const [first, ...rest] = [screen.getByTestId(id).props.children].flat();
      expect(first).toBe(UNICODE_LTR_ISOLATE);
      // The isolate must appear once only, so it may not turn up again among the remaining
      // children.
      expect(rest.flat(Infinity)).not.toContain(UNICODE_LTR_ISOLATE);
    }
  });
});

describe('a level of plain props drawn without the kit', () => {
  // What the kit draws for a Heading or Paragraph of these props, drawn through the kit itself.
  const kitTextOf = (
    { level, color, style, children, ...props }: TypographyProps,
    heading: boolean,
  ) => {
    // The cast relies on the rows below giving a level that is in the table; any other would fail
    // on `size.fontSize`.
    const size = (heading ? HEADING_LEVEL_SIZES : PARAGRAPH_LEVEL_SIZES)[level as number];
    // The order follows the kit branch of `LevelText`: colour, style and size first, then the
    // caller's props, which may override them. The test id comes last so that the caller's cannot
    // replace it.
    return (
      <KitText
        color={color ?? (heading ? Colors.text : Colors.black[30])}
        style={[heading ? Fonts.textBold : Fonts.textRegular, style]}
        fontSize={size.fontSize}
        lineHeight={size.lineHeight}
        {...props}
        testID="kit"
      >
        {UNICODE_LTR_ISOLATE}
        {children}
      </KitText>
    );
  };

  // Props that must qualify for the platform text. In the flex row the caller's `fontSize: 9` has
  // to beat the size of level 4, since the caller's style is applied last.
  test.each([
    ['a heading', true, { level: 2 }],
    ['a coloured line', false, { level: 3, color: Colors.accent, numberOfLines: 1 }],
    ['spacing and alignment', true, { level: 1, textAlign: 'center', mt: 2, px: 4, mb: 0.5 }],
    ['flex and a style', false, { level: 4, flexShrink: 1, style: { opacity: 0.5, fontSize: 9 } }],
    ['a selectable one', false, { level: 5, selectable: true, my: 1, color: 'rgba(1, 2, 3, 0.5)' }],
    ['a truncated one', false, { level: 3, isTruncated: true, mt: 2, mb: 0.5 }],
    ['truncated at two lines', false, { level: 4, isTruncated: true, numberOfLines: 2 }],
    ['no line count', true, { level: 4, numberOfLines: 0 }],
  ] as const)('%s draws on the platform text as the kit does', (_case, heading, props) => {
    const Level = heading ? Heading : Paragraph;
    const view = renderWithKit(
      <>
        <Level {...(props as TypographyProps)} testID="plain">
          Title
        </Level>
        {kitTextOf({ ...(props as TypographyProps), children: 'Title' }, heading)}
      </>,
    );
    // The one kit text is the reference. If the level had fallen back to the kit there would be
    // two, and the comparison below would only set the kit against itself.
    expect(view.UNSAFE_getAllByType(KitText)).toHaveLength(1);
    expect(flat('plain')).toEqual(flat('kit'));
    const passed = (testID: string) => {
      const { children, numberOfLines, selectable } = screen.getByTestId(testID).props;
      return { children, numberOfLines, selectable };
    };
    // Line count and selectability are props, not style, so the style comparison would miss a
    // difference in them.
    expect(passed('plain')).toEqual(passed('kit'));
  });

  // Each row has one thing that rules out the platform text: for example, level 9 has no size, and
  // a nested element would inherit a style that the kit does not pass on.
  test.each<[string, TypographyProps]>([
    ['a kit colour name', { level: 2, color: 'primary.500' }],
    ['a kit-only prop', { level: 2, bold: true }],
    ['a margin given twice', { level: 2, my: 1, mt: 2 }],
    ['a spacing off the scale', { level: 2, mt: 13 }],
    ['a level not in the table', { level: 9 }],
    ['a nested element', { level: 2, children: <Text key="n">nested</Text> }],
  ])('%s keeps the kit text', (_case, props) => {
    // Rows without children of their own draw 'Title'; the last row draws its nested text.
    const view = renderWithKit(<Heading {...props}>{props.children ?? 'Title'}</Heading>);
    expect(view.UNSAFE_getAllByType(KitText).length).toBeGreaterThan(0);
  });
});

describe('PlainParagraph', () => {
  // An undefined colour must fall back to the same default in both components.
  test.each([
    [1, undefined],
    [3, Colors.text],
    [3, undefined],
    [4, Colors.accent],
    [5, undefined],
  ] as const)('at level %i in colour %p draws as Paragraph does', (level, color) => {
    // Here `kit` is only the test id of the `Paragraph` drawing, which is the reference; no kit
    // text is drawn directly.
    renderWithKit(
      <>
        <Paragraph level={level} color={color} numberOfLines={1} testID="kit">
          Title
        </Paragraph>
        <PlainParagraph level={level} color={color} numberOfLines={1} testID="plain">
          Title
        </PlainParagraph>
      </>,
    );
    expect(flat('plain')).toEqual(flat('kit'));
    const { children, numberOfLines } = screen.getByTestId('plain').props;
    expect({ children, numberOfLines }).toEqual({
      children: screen.getByTestId('kit').props.children,
      numberOfLines: 1,
    });
  });
});

describe('marquee text', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back after each case so that the fake clock does not leak into other
  // tests.
  afterEach(() => jest.useRealTimers());

  // Advancing by exactly the delay is enough to fire the timer; `act` lets the resulting state
  // change render before the next check.
  const mountTicker = () => act(() => jest.advanceTimersByTime(TICKER_MOUNT_DELAY_MS));

  // The default is 200 ms a character: 30 × 200 = 6000 and 12 × 200 = 2400. The isolate in front
  // of the text is not counted.
  test.each([
    { name: 'a 30-character title', text: 'x'.repeat(30), duration: 6000 },
    { name: 'a 12-character subtitle', text: 'Artist • LP!', duration: 2400 },
  ])('$name: one pass lasts $duration ms, looping left without a bounce', ({ text, duration }) => {
    const view = renderWithKit(<MarqueeText heading level={2} text={text} />);
    mountTicker();
    // The ticker waits only for what is left of the still second, 1000 - 500 = 500 ms, because the
    // delay before it mounts has already used the rest.
    expect(view.UNSAFE_getByType(TextTicker).props).toMatchObject({
      duration,
      loop: true,
      bounce: false,
      animationType: 'scroll',
      repeatSpacer: 50,
      marqueeDelay: 1000 - TICKER_MOUNT_DELAY_MS,
    });
  });

  test('a new text stands still as one line of the same look before the ticker measures it', () => {
    const view = renderWithKit(<MarqueeText heading level={2} text="First" testID="line" />);
    expect(view.UNSAFE_queryByType(TextTicker)).toBeNull();
    // Taken before the timer fires, because the still line is gone once the ticker takes its
    // place.
    const still = { style: flat('line'), text: screen.getByTestId('line').props.children };
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
    mountTicker();
    const ticker = view.UNSAFE_getByType(TextTicker);
    expect(Object.assign({}, ...[ticker.props.style].flat(Infinity))).toEqual(still.style);
    expect(ticker.props.children).toEqual(still.text);

    // The text is the key of the inner line, so a new one mounts it afresh and the ticker must go
    // until the delay has passed again.
    view.rerender(<MarqueeText heading level={2} text="Second" testID="line" />);
    expect(view.UNSAFE_queryByType(TextTicker)).toBeNull();
    expect(screen.getByTestId('line').props.children).toEqual([UNICODE_LTR_ISOLATE, 'Second']);
    mountTicker();
    expect(view.UNSAFE_getByType(TextTicker).props.children).toEqual([
      UNICODE_LTR_ISOLATE,
      'Second',
    ]);
  });
});
