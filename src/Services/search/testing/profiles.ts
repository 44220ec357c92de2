/*
 * Builds permission settings for tests by running createPermissionFilterSettings on made-up
 * profiles instead of writing the clauses by hand. Each entry of profileSettings is a function
 * taking an optional own filter, so a test can combine hidden flags with blocked artists or
 * categories.
 */
import type { PermissionModel } from '@/Types/permission';
import { createPermissionFilterSettings, type PermissionFilterSettings } from '@/Utils/filters';

type FilterProfile = NonNullable<Parameters<typeof createPermissionFilterSettings>[0]>;

/**
 * Months count from 0, so this is noon on 10 May 2026. A fixed day keeps the ages steady: 36 for
 * the adults, 10 for the children.
 */
const TODAY = new Date(2026, 4, 10, 12);

const woman: FilterProfile = { gender: 'f', date_of_birth: '1990-01-01' };
const man: FilterProfile = { gender: 'm', date_of_birth: '1990-01-01' };
const girl: FilterProfile = { gender: 'f', date_of_birth: '2016-03-03' };
const boy: FilterProfile = { gender: 'm', date_of_birth: '2016-03-03' };

/** An own filter that blocks these artists and categories. */
export const blocking = (artistIds: number[], categoryIds: number[] = []): PermissionModel => ({
  id: 1,
  public_name: 'Own',
  music: 'all',
  video: 'all',
  podcasts: 'all',
  rules: [
    ...artistIds.map((id) => ({ entity_type: 'App\\Artist', entity_id: id })),
    ...categoryIds.map((id) => ({ entity_type: 'App\\Category', entity_id: id })),
  ],
});

const settingsOf =
  (profile: FilterProfile) =>
  (filter: PermissionModel | null = null): PermissionFilterSettings =>
    createPermissionFilterSettings(profile, filter, TODAY);

/** Settings of profiles that hide nothing, kol_isha, adult-only records, or both. */
export const profileSettings = {
  hidingNothing: settingsOf(woman),
  hidingKolIsha: settingsOf(man),
  hidingAdultOnly: settingsOf(girl),
  hidingBoth: settingsOf(boy),
};
