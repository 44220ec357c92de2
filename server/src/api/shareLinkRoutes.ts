import type { FastifyInstance } from 'fastify';

import { CONTENT_TYPE_SCHEMA, type ContentType } from '../contentTypes';
import { HttpError, notFound } from '../http/errors';
import {
  SHARE_CODE_PATTERN,
  SHARE_ITEM_TYPES,
  type ShareItemType,
  type ShareLinkRow,
} from '../sharing/shareLinks';
import type { ApiContext } from './context';
import { idSchema, objectSchema } from './schemas';

type ShareRequest = { content_type: ContentType; item_type: ShareItemType; item: { id: number } };

const shareRequestBody = objectSchema(
  {
    content_type: CONTENT_TYPE_SCHEMA,
    item_type: { type: 'string', enum: [...SHARE_ITEM_TYPES] },
    item: { type: 'object', required: ['id'], properties: { id: idSchema } },
  },
  ['content_type', 'item_type', 'item'],
);

export function registerShareLinkRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const catalogueItem = (type: ShareItemType, id: number) =>
    type === 'content'
      ? ctx.catalogue.content(id)
      : type === 'collection'
        ? ctx.catalogue.collection(id)
        : ctx.catalogue.artist(id);

  const linkAddress = (code: string) => `${ctx.origin.get()}/l/${code}`;

  /**
   * What an opened link carries. The item is the catalogue's current record, never the copy the
   * sharer's app held, so a forged or stale link cannot slip past the opener's content filter.
   */
  const payload = (link: ShareLinkRow, item: NonNullable<ReturnType<typeof catalogueItem>>) => {
    const data = { content_type: link.content_type, item, item_type: link.item_type };
    return { code: link.code, url: linkAddress(link.code), ...data, data: JSON.stringify(data) };
  };

  app.post<{ Body: ShareRequest }>(
    '/share-links',
    { bodyLimit: 512 * 1024, schema: { body: shareRequestBody } },
    async (request, reply) => {
      const session = ctx.auth.require(request);
      const { content_type: contentType, item_type: itemType, item } = request.body;
      const record = catalogueItem(itemType, item.id);
      if (!record) throw notFound('There is nothing to share with this id.');
      const link = ctx.shareLinks.obtain(
        session.profileId,
        { content_type: contentType, item_type: itemType, item_id: record.id },
        new Date(ctx.clock()).toISOString(),
      );
      return reply.status(201).send(payload(link, record));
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
      const record = catalogueItem(link.item_type, link.item_id);
      if (!record) throw new HttpError(410, 'What this link shared is no longer available.');
      return payload(link, record);
    },
  );
}
