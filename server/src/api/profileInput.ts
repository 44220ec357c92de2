/*
 * Turns the profile fields of a request into the changes to store, for creating and editing alike.
 * toProfileChanges leads: it tidies the plain fields and leaves the date, filter, PIN and avatar
 * to helpers that throw an HTTP error on bad input. Throughout, undefined means the field was not
 * sent, while null is a value that clears it. The avatar comes last because it may store a photo,
 * so a refusal of any other field leaves no stray upload.
 */
import type { ProfileChanges, ProfileRow } from '../accounts/profiles';
import { hashSecret } from '../auth/passwords';
import { badRequest, notFound } from '../http/errors';
import { storeAvatarUpload } from '../media/avatarUploads';
import { isAvatarName } from '../media/imageSizes';
import type { ApiContext } from './context';
import { idSchema, nullable, text } from './schemas';

export type ProfileFields = {
  name?: string;
  date_of_birth?: string;
  country?: string;
  zip_code?: string | null;
  gender?: 'm' | 'f';
  permission_id?: number | null;
  avatar_url?: string;
  photo?: string;
  pin?: string;
};

/**
 * The patterns check shape only: 2010-02-30 fits the date pattern and is caught later by
 * checkDateOfBirth. A PIN is four digits or the empty string that removes it.
 */
export const profileFieldSchemas = {
  name: text(40, 1),
  date_of_birth: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
  country: { type: 'string', pattern: '^[A-Za-z]{2}$' },
  zip_code: nullable(text(12)),
  gender: { type: 'string', enum: ['m', 'f'] },
  permission_id: nullable(idSchema),
  avatar_url: text(500),
  photo: text(3_000_000),
  pin: { type: 'string', pattern: '^([0-9]{4})?$' },
} as const;

export const DEFAULT_AVATAR = '/assets/teal.png';

const PRESET_AVATAR_PATH = /^\/assets\/([a-z]+)\.png$/;

/** Reads a preset avatar from either its path or a full address (the app sends both forms). */
function presetAvatar(address: string): string | undefined {
  let path = address;
  if (/^https?:\/\//.test(address)) {
    try {
      // Only the path is kept, so the host plays no part in the match.
      path = new URL(address).pathname;
    } catch {
      return undefined;
    }
  }
  const name = PRESET_AVATAR_PATH.exec(path)?.[1];
  // The path is rebuilt from the name, so both accepted forms are stored alike.
  return name && isAvatarName(name) ? `/assets/${name}.png` : undefined;
}

function checkDateOfBirth(value: string, today: Date): string {
  const date = new Date(`${value}T00:00:00Z`);
  // An impossible day can roll over instead of failing: 2010-02-30 becomes 2010-03-02, which no
  // longer equals the input. The NaN test has to come first, because toISOString throws on an
  // invalid date.
  const real = !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
  if (!real || date.getUTCFullYear() < 1900 || date.getTime() > today.getTime()) {
    throw badRequest('Please enter a real date of birth.');
  }
  return value;
}

/**
 * Returns the new address, or undefined to keep the present avatar. A photo wins over an
 * avatar_url sent with it. An address equal to the current one passes unchecked, because a client
 * may send back an uploaded photo's address, which is no preset and would be refused.
 */
function avatarChange(ctx: ApiContext, fields: ProfileFields, current?: ProfileRow) {
  if (fields.photo) return storeAvatarUpload(ctx.mediaFolder, fields.photo);
  if (fields.avatar_url === undefined || fields.avatar_url === current?.avatar_url)
    return undefined;
  const preset = presetAvatar(fields.avatar_url);
  if (!preset) throw badRequest('Choose one of the offered icons or send a photo.');
  return preset;
}

function permissionChange(ctx: ApiContext, accountId: number, id: number | null | undefined) {
  // Null takes the filter away and undefined leaves it alone, so both pass through without a
  // lookup.
  if (id === undefined || id === null) return id;
  if (!ctx.permissions.findUsable(accountId, id)) throw notFound('Filter not found.');
  return id;
}

/** An empty PIN removes the PIN; no PIN at all leaves it as it is. */
async function pinHashFor(pin: string | undefined): Promise<string | null | undefined> {
  if (pin === undefined) return undefined;
  return pin === '' ? null : hashSecret(pin);
}

/** Checks and normalises the profile fields a client sent; only sent fields are changed. */
export async function toProfileChanges(
  ctx: ApiContext,
  accountId: number,
  fields: ProfileFields,
  current?: ProfileRow,
): Promise<ProfileChanges> {
  const name = fields.name?.trim();
  if (name === '') throw badRequest('The profile needs a name.');
  const today = new Date(ctx.clock());
  // A zip code keeps its three cases apart: not sent stays undefined, null stays null, and text is
  // trimmed.
  const changes: ProfileChanges = {
    name,
    date_of_birth: fields.date_of_birth && checkDateOfBirth(fields.date_of_birth, today),
    country: fields.country?.toUpperCase(),
    zip_code: fields.zip_code === undefined ? undefined : (fields.zip_code?.trim() ?? null),
    gender: fields.gender,
    permission_id: permissionChange(ctx, accountId, fields.permission_id),
    pin_hash: await pinHashFor(fields.pin),
  };
  const avatar = avatarChange(ctx, fields, current);
  // The avatar_url key is present only when the avatar changes, so callers can go by its absence.
  return avatar === undefined ? changes : { ...changes, avatar_url: avatar };
}
