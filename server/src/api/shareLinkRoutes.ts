/*
 * Makes short links to catalogue items and opens them again. Making a link needs a session, and
 * the item must be one the profile may see; opening needs nothing but the code. A link row keeps
 * the item's type and id, and both routes look the item up in the catalogue on the spot, so the
 * answer follows the record as it is now.
 */
import type { FastifyInstance } from 'fastify';

import { CONTENT_TYPE_SCHEMA, type ContentType } from '../contentTypes';
import { forbidden, HttpError, notFound } from '../http/errors';
import {
  findSharedItem,
  isReleased,
  linkPageItem,
  maySee,
  type SharedItem,
} from '../sharing/sharedItems';
import {
  SHARE_CODE_PATTERN,
  SHARE_ITEM_TYPES,
  type ShareItemType,
  type ShareLinkRow,
} from '../sharing/shareLinks';
import type { ApiContext } from './context';
import { idSchema, objectSchema } from './schemas';

type ShareRequest = { content_type: ContentType; item_type: ShareItemType; item: { id: number } };

/**
 * The inner `item` object requires an id but does not forbid other properties, so a client may
 * send its whole record; the handler reads the id alone.
 */
const shareRequestBody = objectSchema(
  {
    content_type: CONTENT_TYPE_SCHEMA,
    item_type: { type: 'string', enum: [...SHARE_ITEM_TYPES] },
    item: { type: 'object', required: ['id'], properties: { id: idSchema } },
  },
  ['content_type', 'item_type', 'item'],
);

const notShareable = () =>
  forbidden('This profile may not see what it asked to share.', { code: 'content_blocked' });

export function registerShareLinkRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const linkAddress = (code: string) => `${ctx.origin.get()}/l/${code}`;
  // The clock counts milliseconds and the release checks take seconds: 1700000000999 becomes
  // 1700000000.
  const nowSeconds = () => Math.floor(ctx.clock() / 1000);

  /**
   * What an opened link carries: what its page shows of the catalogue's current record, never
   * the copy the sharer's app held nor the rest of the record, which anyone with the link could
   * read. The opener's app looks the item up again under its own profile's filter.
   */
  const payload = (link: ShareLinkRow, item: SharedItem) => {
    const data = {
      content_type: link.content_type,
      item: linkPageItem(item),
      item_type: link.item_type,
    };
    // The same content goes out twice, as plain fields and as a JSON string under `data`; building
    // both from one object keeps them equal.
    return { code: link.code, url: linkAddress(link.code), ...data, data: JSON.stringify(data) };
  };

  app.post<{ Body: ShareRequest }>(
    '/share-links',
    { bodyLimit: 512 * 1024, schema: { body: shareRequestBody } },
    async (request, reply) => {
      const session = ctx.auth.require(request);
      const { content_type: contentType, item_type: itemType, item } = request.body;
      const shared = findSharedItem(ctx.catalogue, itemType, item.id);
      if (!shared) throw notFound('There is nothing to share with this id.');
      // Existence is checked before permission, so an unknown id gives 404 and a hidden or
      // unreleased item gives 403.
      if (!maySee(shared, ctx.access.rules(session), nowSeconds())) throw notShareable();
      const link = ctx.shareLinks.obtain(
        session.profileId,
        { content_type: contentType, item_type: itemType, item_id: shared.record.id },
        new Date(ctx.clock()).toISOString(),
      );
      return reply.status(201).send(payload(link, shared));
    },
  );

  app.get<{ Params: { code: string } }>(
    '/share-links/:code',
    {
      schema: {
        params: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', pattern: SHARE_CODE_PATTERN } },
        },
      },
    },
    async (request) => {
      const link = ctx.shareLinks.find(request.params.code);
      if (!link) throw notFound('This link does not exist.');
      const shared = findSharedItem(ctx.catalogue, link.item_type, link.item_id);
      // There is no session here, so release is checked but no profile filter is applied. A known
      // code whose item is gone or not out yet gives 410, which sets it apart from an unknown
      // code's 404.
      if (!shared || !isReleased(shared, nowSeconds())) {
        throw new HttpError(410, 'What this link shared is no longer available.');
      }
      return payload(link, shared);
    },
  );
}
