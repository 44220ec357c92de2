/*
 * Shows a sample of every heading and paragraph level, taken from the size tables, so a level
 * added there appears here by itself.
 */
import {
  Heading,
  HEADING_LEVEL_SIZES,
  Paragraph,
  PARAGRAPH_LEVEL_SIZES,
} from '@/Components/Typography';

import { GallerySection } from './GallerySection';

/**
 * Object.keys gives strings, so '2' becomes the number 2 that the level prop takes.
 */
const levelsOf = (sizes: object) => Object.keys(sizes).map(Number);

export function TypographySection() {
  return (
    <GallerySection title="Typography" testID="gallery-typography">
      {levelsOf(HEADING_LEVEL_SIZES).map((level) => (
        <Heading key={`h${level}`} level={level}>{`Heading ${level}`}</Heading>
      ))}
      {levelsOf(PARAGRAPH_LEVEL_SIZES).map((level) => (
        <Paragraph key={`p${level}`} level={level}>{`Paragraph ${level}`}</Paragraph>
      ))}
    </GallerySection>
  );
}
