/*
 * Stores and looks up share links in the share_links table. A link is found by its code alone,
 * while making one first looks for the same profile and item, so sharing again gives the same
 * code.
 */
import { randomBytes } from 'node:crypto';

import type { ContentType } from '../contentTypes';
import type { Db } from '../db/database';

/**
 * The one list behind both the runtime values and the ShareItemType union, so a new kind is added
 * here.
 */
export const SHARE_ITEM_TYPES = ['content', 'collection', 'artist'] as const;

export type ShareItemType = (typeof SHARE_ITEM_TYPES)[number];

export interface ShareLinkRow {
  code: string;
  profile_id: number | null;
  content_type: ContentType;
  item_type: ShareItemType;
  item_id: number;
  created_at: string;
}

/**
 * Must stay in step with newCode: ten characters of the base64url alphabet, anchored at both ends.
 */
export const SHARE_CODE_PATTERN = '^[A-Za-z0-9_-]{10}$';

/** Short links: a random code that stands for what was shared, never the shared record itself. */
export class ShareLinkRepository {
  constructor(private readonly db: Db) {}

  find(code: string): ShareLinkRow | undefined {
    return this.db.prepare('SELECT * FROM share_links WHERE code = ?').get(code) as
      ShareLinkRow | undefined;
  }

  /** The profile's link for this item, made once and reused afterwards. */
  obtain(
    profileId: number,
    link: Pick<ShareLinkRow, 'content_type' | 'item_type' | 'item_id'>,
    now: string,
  ): ShareLinkRow {
    const existing = this.db
      .prepare(
        'SELECT * FROM share_links WHERE profile_id = ? AND content_type = ? AND item_type = ? AND item_id = ?',
      )
      .get(profileId, link.content_type, link.item_type, link.item_id) as ShareLinkRow | undefined;
    if (existing) return existing;
    const row: ShareLinkRow = { code: newCode(), profile_id: profileId, ...link, created_at: now };
    this.db
      .prepare(
        `INSERT INTO share_links (code, profile_id, content_type, item_type, item_id, created_at)
         VALUES (@code, @profile_id, @content_type, @item_type, @item_id, @created_at)`,
      )
      .run(row);
    // The row is returned as built, without being read back.
    return row;
  }
}

function newCode(): string {
  // Eight random bytes give 11 base64url characters without padding; the first ten are kept, which
  // carry 60 random bits.
  return randomBytes(8).toString('base64url').slice(0, 10);
}
