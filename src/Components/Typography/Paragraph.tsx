/*
 * Draws regular text sized by level, handing the paragraph sizes, a `black[30]` default colour and
 * the font to `LevelText`.
 */
import { Colors, Fonts } from '@/Theme';

import { PARAGRAPH_LEVEL_SIZES } from './levelSizes';
import { LevelText, type TypographyProps } from './LevelText';

export function Paragraph(props: TypographyProps) {
  return (
    <LevelText
      sizes={PARAGRAPH_LEVEL_SIZES}
      defaultColor={Colors.black[30]}
      fontClass={Fonts.textRegular}
      {...props}
    />
  );
}
