/*
 * Serves banners, playlists and categories through GET routes that ask for no session. The banner
 * and category statements are prepared once at registration, so their tables must exist by then,
 * and requests only bind values to them. The schemas refuse bad path parameters before a handler
 * runs, and stored colours are turned into image URLs on the way out.
 */
import type { FastifyInstance } from 'fastify';

import { CONTENT_TYPE_SCHEMA, type ContentType } from '../contentTypes';
import type { ApiContext } from './context';
import { typeParams, wholeNumber, type TypeParams } from './schemas';

interface BannerRow {
  id: number;
  content_type: ContentType;
  entity_type: string;
  entity_id: number;
  sort_order: number;
  color: string;
}

interface CategoryRow {
  id: number;
  name: string;
  content_type: ContentType;
  color: string;
  sort_order: number;
}

type PlaylistPage = TypeParams & { limit?: number; offset?: number };

const DEFAULT_PLAYLIST_LIMIT = 15;

/**
 * Only the type is required, because the shorter playlist paths carry no limit or offset.
 */
const playlistPageParams = {
  type: 'object',
  required: ['type'],
  properties: {
    type: CONTENT_TYPE_SCHEMA,
    limit: wholeNumber(1, 100),
    offset: wholeNumber(0, 100_000),
  },
} as const;

const CATEGORY_PAGES = ['homepage', 'all'] as const;

type CategoryParams = { type?: ContentType; sub?: (typeof CATEGORY_PAGES)[number] };

const categoryParams = {
  type: 'object',
  properties: { type: CONTENT_TYPE_SCHEMA, sub: { type: 'string', enum: [...CATEGORY_PAGES] } },
} as const;

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ApiContext): void {
  const banners = ctx.db.prepare(
    'SELECT * FROM banners WHERE content_type = ? ORDER BY sort_order, id',
  );
  // The bare colour is taken out of each row and replaced by the fields that ctx.media.banner
  // makes from it; spread last, they win over a column of the same name.
  app.get<{ Params: TypeParams }>(
    '/public/banners/:type',
    { schema: { params: typeParams } },
    async (request) =>
      (banners.all(request.params.type) as BannerRow[]).map(({ color, ...banner }) => ({
        ...banner,
        ...ctx.media.banner(color),
      })),
  );

  const playlistPage = async (request: { params: PlaylistPage }) => {
    // The defaults fill in what the path leaves out: /public/playlists/music gives limit 15 and
    // offset 0, and adding /30 changes only the limit.
    const { type, limit = DEFAULT_PLAYLIST_LIMIT, offset = 0 } = request.params;
    return ctx.playlists
      .listPublic(type, limit, offset)
      .map((row) => ctx.playlistModels.present(row));
  };
  for (const path of [
    '/public/playlists/:type',
    '/public/playlists/:type/:limit',
    '/public/playlists/:type/:limit/:offset',
  ]) {
    app.get<{ Params: PlaylistPage }>(
      path,
      { schema: { params: playlistPageParams } },
      playlistPage,
    );
  }

  const everyCategory = ctx.db.prepare(
    'SELECT * FROM categories ORDER BY content_type, sort_order, id',
  );
  // The second parameter is a switch. With 0 the bracket is true for every row; with 1 only rows
  // marked on_homepage remain. The id settles equal sort orders, so the order is stable.
  const categoriesOfType = ctx.db.prepare(
    'SELECT * FROM categories WHERE content_type = ? AND (? = 0 OR on_homepage = 1) ORDER BY sort_order, id',
  );
  const categories = (request: { params: CategoryParams }) => {
    // Without a type, every category is returned and sub plays no part; no path offers sub without
    // a type.
    const { type, sub = 'all' } = request.params;
    const rows = (
      type ? categoriesOfType.all(type, sub === 'homepage' ? 1 : 0) : everyCategory.all()
    ) as CategoryRow[];
    // Fields are listed one by one to keep on_homepage out of the reply. Colours are stored
    // without the #, which the client gets but the image URL is built without.
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      content_type: row.content_type,
      color: `#${row.color}`,
      background_url: ctx.media.image(row.color, 'medium'),
      sort_order: row.sort_order,
    }));
  };
  for (const path of [
    '/public/categories',
    '/public/categories/:type',
    '/public/categories/:type/:sub',
  ]) {
    app.get<{ Params: CategoryParams }>(
      path,
      { schema: { params: categoryParams } },
      async (request) => categories(request),
    );
  }
}
