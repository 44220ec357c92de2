/*
 * Saves profile photos sent as data addresses into the avatars folder, and deletes them again by
 * the address given out. The file name is random and its extension comes from the table of
 * accepted kinds, and removal acts only on names of that same shape.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { badRequest } from '../http/errors';
import type { MediaFolder } from './mediaFolder';

export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

const KINDS = {
  'image/png': { extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  'image/jpeg': { extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  'image/webp': { extension: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
} as const;

type ImageKind = keyof typeof KINDS;

const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;

export const UPLOADED_AVATAR_PATTERN = /^[A-Za-z0-9_-]{16}\.(png|jpg|webp)$/;

export const UPLOADED_AVATAR_PREFIX = '/media/avatars/';

/** Stores a profile photo sent as a data address and answers its root-relative address. */
export function storeAvatarUpload(folder: MediaFolder, dataUrl: string): string {
  const match = DATA_URL.exec(dataUrl);
  // The pattern also matches other types, such as image/gif, so the table has the last word.
  if (!match || !Object.hasOwn(KINDS, match[1])) {
    throw badRequest('The photo must be a PNG, JPEG or WebP image sent as a data address.');
  }
  const kind = KINDS[match[1] as ImageKind];
  const bytes = Buffer.from(match[2], 'base64');
  // The limit counts decoded bytes; the base64 text is about a third longer.
  if (bytes.length === 0 || bytes.length > MAX_AVATAR_BYTES) {
    throw badRequest('The photo must be at most 2 MB.');
  }
  // Bytes shorter than the signature fail too, since a missing byte reads as undefined.
  if (!kind.magic.every((byte, index) => bytes[index] === byte)) {
    throw badRequest('The photo is not the kind of image it says it is.');
  }
  // 12 bytes make exactly 16 base64url characters without padding, the length
  // UPLOADED_AVATAR_PATTERN expects.
  const name = `${randomBytes(12).toString('base64url')}.${kind.extension}`;
  fs.mkdirSync(folder.avatars, { recursive: true });
  fs.writeFileSync(path.join(folder.avatars, name), bytes);
  return `${UPLOADED_AVATAR_PREFIX}${name}`;
}

export function removeAvatarUpload(folder: MediaFolder, avatarUrl: string): void {
  if (!avatarUrl.startsWith(UPLOADED_AVATAR_PREFIX)) return;
  const name = avatarUrl.slice(UPLOADED_AVATAR_PREFIX.length);
  // The pattern allows no slash, so the path stays inside the avatars folder; `force` lets an
  // already missing file pass.
  if (UPLOADED_AVATAR_PATTERN.test(name))
    fs.rmSync(path.join(folder.avatars, name), { force: true });
}
