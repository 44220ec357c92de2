/*
 * Renders catalogue HTML as a short description: the source is wrapped in a div that carries the
 * app's colour, size and font, then handed to HtmlDescription with a two-line limit.
 */
import { memo } from 'react';

import { HtmlDescription } from '@/Components/HtmlDescription';
import { Colors, Fonts } from '@/Theme';

export interface RenderDescriptionProps {
  source?: string;
  width: number;
}

const MAX_LINES = 2;

export interface TextSize {
  fontSize: number;
  lineHeight: number;
}

/**
 * The line height is 1.2 times the font size, so two lines take 33.6.
 */
const DESCRIPTION_SIZE: TextSize = { fontSize: 14, lineHeight: 16.8 };

/** Catalogue HTML in the body style, by default at the size of an episode's description. */
export function wrapDescription(source: string, size: TextSize = DESCRIPTION_SIZE): string {
  // Without a font family the style gets an empty value, not the text 'undefined'.
  const font = String(Fonts.textRegular.fontFamily ?? '');
  return `<div style="color: ${Colors.black[30]}; font-size: ${size.fontSize}px; line-height: ${size.lineHeight}px; font-family: ${font};">${source}</div>`;
}

function Description({ source, width }: RenderDescriptionProps) {
  if (!source) return null;
  return (
    <HtmlDescription
      html={wrapDescription(source)}
      contentWidth={width}
      numberOfLines={MAX_LINES}
    />
  );
}

export const RenderDescription = memo(Description);
