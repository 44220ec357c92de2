/*
 * Writes a finished catalogue to the database, with ids exactly as the generators assigned them.
 * The work goes in four steps, and rows that others refer to are written first. List fields take
 * two routes: tags and languages become JSON text in the main row, while links to artists,
 * categories and contents become rows in separate tables. The functions open no transaction
 * themselves, so a failure halfway leaves it to the caller to undo the earlier rows.
 */
import type { Db } from '../db/database';
import type { Catalogue } from './catalogueTypes';

/**
 * Flag columns hold the numbers 1 and 0, so every boolean passes through here before it is bound.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

function insertPeople(db: Db, catalogue: Catalogue): void {
  const category = db.prepare(
    'INSERT INTO categories (id, name, content_type, color, sort_order, on_homepage) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Categories come before artists because the artist_categories rows below refer to both.
  for (const c of catalogue.categories) {
    category.run(c.id, c.name, c.content_type, c.color, c.sort_order, flag(c.on_homepage));
  }
  const artist = db.prepare(
    `INSERT INTO artists (id, display_name, bio, color, popularity_score, tags, musician,
       video_uploader, podcaster, kol_isha, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const artistCategory = db.prepare(
    'INSERT INTO artist_categories (artist_id, category_id) VALUES (?, ?)',
  );
  // The values are bound by position, so their order must follow the column list in the statement.
  // created_at is passed twice, which makes updated_at start out equal to it.
  for (const a of catalogue.artists) {
    artist.run(
      a.id,
      a.display_name,
      a.bio,
      a.color,
      a.popularity_score,
      JSON.stringify(a.tags),
      flag(a.musician),
      flag(a.video_uploader),
      flag(a.podcaster),
      flag(a.kol_isha),
      a.created_at,
      a.created_at,
    );
    for (const categoryId of a.category_ids) artistCategory.run(a.id, categoryId);
  }
}

function insertCollections(db: Db, catalogue: Catalogue): void {
  const collection = db.prepare(
    `INSERT INTO collections (id, name, description, content_type, artist_id, color,
       popularity_score, tags, kol_isha, adult_only, release_date, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const other = db.prepare(
    'INSERT INTO collection_other_artists (collection_id, artist_id, position) VALUES (?, ?, ?)',
  );
  const category = db.prepare(
    'INSERT INTO collection_categories (collection_id, category_id) VALUES (?, ?)',
  );
  for (const c of catalogue.collections) {
    collection.run(
      c.id,
      c.name,
      c.description,
      c.content_type,
      c.artist_id,
      c.color,
      c.popularity_score,
      JSON.stringify(c.tags),
      flag(c.kol_isha),
      flag(c.adult_only),
      c.release_date,
      c.created_at,
      c.created_at,
    );
    // The index is stored as the position, starting at 0, because rows in a table have no order of
    // their own. Categories get no position, so their order isn't kept.
    c.other_artist_ids.forEach((artistId, position) => other.run(c.id, artistId, position));
    for (const categoryId of c.category_ids) category.run(c.id, categoryId);
  }
}

function insertContents(db: Db, catalogue: Catalogue): void {
  const content = db.prepare(
    `INSERT INTO contents (id, title, description, lyrics, content_type, artist_id, collection_id,
       collection_number, length_in_seconds, popularity_score, languages, tags, kol_isha,
       adult_only, upload_date, media_file, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const other = db.prepare(
    'INSERT INTO content_other_artists (content_id, artist_id, position) VALUES (?, ?, ?)',
  );
  const category = db.prepare(
    'INSERT INTO content_categories (content_id, category_id) VALUES (?, ?)',
  );
  // Languages and tags are serialised to JSON text, so an empty list is stored as [] and not as
  // null. The media path is computed from the id here, since the seed record has no field for it.
  for (const c of catalogue.contents) {
    content.run(
      c.id,
      c.title,
      c.description,
      c.lyrics,
      c.content_type,
      c.artist_id,
      c.collection_id,
      c.collection_number,
      c.length_in_seconds,
      c.popularity_score,
      JSON.stringify(c.languages),
      JSON.stringify(c.tags),
      flag(c.kol_isha),
      flag(c.adult_only),
      c.upload_date,
      contentMediaFile(c.id),
      c.created_at,
      c.created_at,
    );
    // Guests are linked after the item's own row exists, in the order in which they were drawn.
    c.other_artist_ids.forEach((artistId, position) => other.run(c.id, artistId, position));
    for (const categoryId of c.category_ids) category.run(c.id, categoryId);
  }
}

/**
 * Playlists and filters written here have a NULL owner, which sets them apart from the rows the
 * demo accounts add to the same tables with a profile or account id.
 */
function insertEditorial(db: Db, catalogue: Catalogue): void {
  const playlist = db.prepare(
    `INSERT INTO playlists (id, name, content_type, creator, owner_profile_id, color, created_at, updated_at)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?)`,
  );
  const item = db.prepare(
    'INSERT INTO playlist_items (playlist_id, position, content_id) VALUES (?, ?, ?)',
  );
  for (const p of catalogue.playlists) {
    playlist.run(p.id, p.name, p.content_type, p.creator, p.color, p.created_at, p.created_at);
    // Positions start at 0, the same numbering that the sample playlist of the demo profile uses.
    p.content_ids.forEach((contentId, position) => item.run(p.id, position, contentId));
  }
  const banner = db.prepare(
    'INSERT INTO banners (id, content_type, entity_type, entity_id, sort_order, color) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // entity_id is stored as given; which table it refers to depends on entity_type, so a banner's
  // target must have been created under the same id.
  for (const b of catalogue.banners) {
    banner.run(b.id, b.content_type, b.entity_type, b.entity_id, b.sort_order, b.color);
  }
  const filter = db.prepare(
    `INSERT INTO permissions (id, kind, account_id, public_name, music, video, podcasts, created_at, updated_at)
     VALUES (?, ?, NULL, ?, ?, ?, ?, ?, ?)`,
  );
  const rule = db.prepare(
    'INSERT INTO permission_rules (permission_id, entity_type, entity_id) VALUES (?, ?, ?)',
  );
  // Filter records have no date of their own, so they borrow the first artist's. This needs at
  // least one artist in the catalogue; an empty list would throw here.
  const created = catalogue.artists[0].created_at;
  for (const f of catalogue.filters) {
    filter.run(f.id, f.kind, f.public_name, f.music, f.video, f.podcasts, created, created);
    // Artist and category rules share one table and may have equal ids, so the entity type tells
    // them apart. The doubled backslash is an escape: the stored text is App\Artist with a single
    // one.
    for (const id of f.blocked_artist_ids) rule.run(f.id, 'App\\Artist', id);
    for (const id of f.blocked_category_ids) rule.run(f.id, 'App\\Category', id);
  }
}

/**
 * The path is relative and depends on the id alone: item 7 gives contents/7.wav. Changing the
 * pattern affects only rows written afterwards, so stored paths and the audio files have to change
 * together.
 */
export function contentMediaFile(contentId: number): string {
  return `contents/${contentId}.wav`;
}

/** Writes the catalogue; call it inside a transaction. */
export function insertCatalogue(db: Db, catalogue: Catalogue): void {
  // The order follows the references: collections point at artists and categories, contents point
  // at collections, and playlists, banners and filter rules point at rows from the earlier steps.
  // Moving a step up would write links to rows that don't exist yet, which fails wherever foreign
  // keys are enforced.
  insertPeople(db, catalogue);
  insertCollections(db, catalogue);
  insertContents(db, catalogue);
  insertEditorial(db, catalogue);
}
