import type { ShareItemType } from '@/Types';

const APP_NAME = 'Halvo';

/** The title part of the message: empty without a title, quoted for content and collections. */
function titlePart(title: string, itemType: ShareItemType): string {
  if (!title) return '';
  const quoted = itemType === 'content' || itemType === 'collection';
  return quoted ? `\u201C${title}\u201D ` : `${title} `;
}

/** "Listen to “Morning” on Halvo!", with a line break and the link on Android. */
export function shareMessage(
  link: string,
  title: string,
  contentType: string,
  itemType: ShareItemType,
  withLink: boolean,
): string {
  const verb = contentType === 'video' ? 'Watch' : 'Listen to';
  const message = `${verb} ${titlePart(title, itemType)}on ${APP_NAME}!`;
  return withLink ? `${message}\n${link}` : message;
}
