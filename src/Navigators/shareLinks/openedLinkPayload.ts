import { openedLinkPayloadSchema, type OpenedShareLink } from '@/Types';

type ReferringParamsText = Record<string, unknown>;

const textOr = (...candidates: unknown[]) =>
  (candidates.find((text) => typeof text === 'string' && text !== '') as string | undefined) ?? '';

/**
 * The kind, id and title of what an opened link shared, or nothing for a link the app cannot
 * take: no "data", text that is not JSON, an unknown kind, or an id that is not a whole number.
 */
export function readOpenedLink(params: ReferringParamsText): OpenedShareLink | undefined {
  const { data } = params;
  if (typeof data !== 'string') return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(data);
  } catch {
    return undefined;
  }
  const parsed = openedLinkPayloadSchema.safeParse(payload);
  if (!parsed.success) return undefined;
  const { content_type, item_type, item } = parsed.data;
  return {
    content_type,
    item_type,
    id: item.id,
    title: textOr(item.title, item.name, item.display_name),
  };
}
