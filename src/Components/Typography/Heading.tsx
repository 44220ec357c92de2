/*
 * Draws bold text sized by level, handing the heading sizes, default colour and font to
 * `LevelText`.
 */
import { Colors, Fonts } from '@/Theme';

import { HEADING_LEVEL_SIZES } from './levelSizes';
import { LevelText, type TypographyProps } from './LevelText';

export function Heading(props: TypographyProps) {
  return (
    <LevelText
      sizes={HEADING_LEVEL_SIZES}
      defaultColor={Colors.text}
      fontClass={Fonts.textBold}
      {...props}
    />
  );
}
