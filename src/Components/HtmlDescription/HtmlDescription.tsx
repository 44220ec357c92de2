import { memo, useMemo } from 'react';
import { Linking, Text } from 'react-native';
import type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';

import { HtmlContent } from '@/Components/HtmlContent';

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

/** The block tags that hold running text. */
const TEXT_BLOCK_TAGS = ['div', 'p', 'li', 'blockquote', 'pre', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

/**
 * Cuts each run of text in a block after `numberOfLines`, through a line around the run. Given to
 * the texts of the run instead, as the renderer's text defaults are, the limit draws each bold
 * word or link as a box of its own lines in the browser.
 */
function lineLimitRenderers(numberOfLines: number): CustomTagRendererRecord {
  const limited: CustomBlockRenderer = ({ TDefaultRenderer, TNodeChildrenRenderer, ...props }) => (
    <TDefaultRenderer {...props} TNodeChildrenRenderer={TNodeChildrenRenderer}>
      <TNodeChildrenRenderer
        tnode={props.tnode}
        renderChild={({ key, childElement, childTnode }) =>
          childTnode.type === 'block' ? (
            childElement
          ) : (
            <Text key={key} numberOfLines={numberOfLines}>
              {childElement}
            </Text>
          )
        }
      />
    </TDefaultRenderer>
  );
  return Object.fromEntries(TEXT_BLOCK_TAGS.map((tag) => [tag, limited]));
}

/** HTML from the catalogue drawn as text: links open only when they lead to a web address. */
function HtmlText({ html, contentWidth, numberOfLines, tagsStyles }: HtmlDescriptionProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(
    () => (numberOfLines === undefined ? undefined : lineLimitRenderers(numberOfLines)),
    [numberOfLines],
  );
  return (
    <HtmlContent
      source={source}
      contentWidth={contentWidth}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      renderers={renderers}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
    />
  );
}

export const HtmlDescription = memo(HtmlText);
