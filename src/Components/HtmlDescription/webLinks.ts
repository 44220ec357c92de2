/** Only web addresses open from rendered HTML; any other scheme (javascript:, intent:, file:…) does not. */
export function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface LinkElement {
  name: string;
  attribs: Record<string, string>;
}

/** Turns a link to anything but a web address into plain text before it is drawn. */
export function disarmLink(element: LinkElement): void {
  if (element.name !== 'a' || isWebLink(element.attribs.href)) return;
  element.name = 'span';
  delete element.attribs.href;
}
