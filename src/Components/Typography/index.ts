export { Heading } from './Heading';
export { HEADING_LEVEL_SIZES, PARAGRAPH_LEVEL_SIZES, type LevelSize } from './levelSizes';
export { Paragraph } from './Paragraph';
export { PlainParagraph, type PlainParagraphProps } from './PlainParagraph';
export type { TypographyProps } from './LevelText';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
