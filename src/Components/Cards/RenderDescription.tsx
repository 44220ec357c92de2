import { memo } from 'react';

import { HtmlDescription } from '@/Components/HtmlDescription';
import { Colors, Fonts } from '@/Theme';

export interface RenderDescriptionProps {
  source?: string;
  width: number;
}

const MAX_LINES = 2;

/** An episode's HTML description in the body style, cut after two lines. */
export function wrapDescription(source: string): string {
  const font = String(Fonts.textRegular.fontFamily ?? '');
  return `<div style="color: ${Colors.black[30]}; font-size: 14px; line-height: 16.8px; font-family: ${font};">${source}</div>`;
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
