import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

export type HtmlContentProps = RenderHTMLProps;

/** Markup drawn as native text and views. */
export function HtmlContent(props: HtmlContentProps) {
  return <RenderHTML {...props} />;
}
