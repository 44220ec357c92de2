/*
 * The two text lines of a card, each cut after two lines. Callers may replace the title's colour
 * and margins, but level and truncation come after their props and stay fixed.
 */
import { Paragraph, type TypographyProps } from '@/Components/Typography';
import { Colors } from '@/Theme';

type LineProps = Omit<TypographyProps, 'level' | 'isTruncated' | 'numberOfLines'>;

export function VItemTitle({ children, ...props }: LineProps) {
  return (
    <Paragraph
      color={Colors.text}
      mt={2}
      mb={0.5}
      {...props}
      level={3}
      isTruncated
      numberOfLines={2}
    >
      {children}
    </Paragraph>
  );
}

export function VItemSubtitle({ children, ...props }: LineProps) {
  return (
    <Paragraph {...props} level={4} isTruncated numberOfLines={2}>
      {children}
    </Paragraph>
  );
}
