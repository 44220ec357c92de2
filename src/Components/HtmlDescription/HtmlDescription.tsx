import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { disarmLink, isWebLink } from './webLinks';

export interface HtmlDescriptionProps {
  html: string;
  contentWidth: number;
  /** Cuts the text after this many lines. */
  numberOfLines?: number;
  tagsStyles?: MixedStyleRecord;
}

const domVisitors = { onElement: disarmLink };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void Linking.openURL(href);
    },
  },
};

/** HTML from the catalogue drawn as text: links open only when they lead to a web address. */
function HtmlText({ html, contentWidth, numberOfLines, tagsStyles }: HtmlDescriptionProps) {
  const source = useMemo(() => ({ html }), [html]);
  const textProps = useMemo(() => ({ numberOfLines }), [numberOfLines]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
    />
  );
}

export const HtmlDescription = memo(HtmlText);
