import { expect, type Page } from '@playwright/test';

/** The headers of a call to the service as the signed-in member, with the token the app keeps. */
export async function memberHeaders(page: Page): Promise<{ Authorization: string }> {
  const token = await page.evaluate(() => localStorage.getItem('secure.userToken'));
  return { Authorization: `Bearer ${token}` };
}

/** A private playlist of the signed-in member's, made straight at the service. */
export async function createMemberPlaylist(
  page: Page,
  name: string,
  contentIds: number[],
): Promise<{ id: number }> {
  const answer = await page.request.post('/api/v1/playlist/create', {
    headers: await memberHeaders(page),
    data: { name, content_ids: contentIds, content_type: 'music' },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { id: number };
}

/** Deletes a playlist of the signed-in member's at the service. */
export async function removeMemberPlaylist(page: Page, id: number): Promise<void> {
  await page.request.post('/api/v1/playlist/remove', {
    headers: await memberHeaders(page),
    data: { id },
  });
}

type TypeSetting = 'all' | 'blacklist' | 'none';

/** An own filter as the service takes it. */
export interface OwnFilter {
  public_name: string;
  music: TypeSetting;
  podcast: TypeSetting;
  video: TypeSetting;
  blocked_artists: number[];
}

/** Makes an own filter at the service and gives it to the signed-in member's profile. */
export async function applyOwnFilter(
  page: Page,
  member: { password: string; profile: { id: number } },
  filter: OwnFilter,
): Promise<void> {
  const headers = await memberHeaders(page);
  const created = await page.request.post('/api/v1/permission/create', {
    headers,
    data: { ...filter, blocked_categories: [] },
  });
  expect(created.status()).toBe(201);
  const { id } = (await created.json()) as { id: number };
  const applied = await page.request.patch(`/api/v1/profile/${member.profile.id}`, {
    headers,
    data: { password: member.password, permission_id: id },
  });
  expect(applied.ok(), 'the profile takes the filter').toBe(true);
}
