import { doesItemPassFilters } from './passTests';
import type { FilterableRecord, PermissionFilterSettings } from './types';

type SettingsReader = () => PermissionFilterSettings | null | undefined;

// Stryker disable next-line ArrowFunction: undefined is no settings as well
let readCurrentSettings: SettingsReader = () => null;

/** The store registers how to read the current profile's settings at the moment of a call. */
export function setPermissionSettingsReader(reader: SettingsReader): void {
  readCurrentSettings = reader;
}

/** The current profile's settings, read from the store at the moment of the call. */
export function getPermissionFilterSettings(): PermissionFilterSettings | null | undefined {
  return readCurrentSettings();
}

export const doesContentPassFilters = (content: FilterableRecord) =>
  // Stryker disable next-line StringLiteral: only the artist kind is told apart
  doesItemPassFilters(content, 'content', readCurrentSettings());

export const doesCollectionPassFilters = (collection: FilterableRecord) =>
  // Stryker disable next-line StringLiteral: only the artist kind is told apart
  doesItemPassFilters(collection, 'collection', readCurrentSettings());

export const doesArtistPassFilters = (artist: FilterableRecord) =>
  doesItemPassFilters(artist, 'artist', readCurrentSettings());
