import { DevDownloadsPage } from '../pages';
import { expect, test } from '../support/fixtures';

// The browser's database is written to IndexedDB half a second after a change, at the latest.
const DATABASE_SAVE_MS = 1_000;

test('a downloaded song is listed for its profile, also after a reload', async ({
  page,
  account,
}) => {
  const downloads = new DevDownloadsPage(page);
  await downloads.open();
  expect(await downloads.signInAs(account, account.profile.id)).toBe(
    `Signed in as ${account.profile.name}`,
  );

  const outcome = await downloads.downloadASong();
  expect(outcome).toMatch(/^Downloaded \d+$/);
  const id = Number(outcome.replace('Downloaded ', ''));
  const song = downloads.song(id);
  await song.waitFor();
  const title = await song.innerText();

  await page.waitForTimeout(DATABASE_SAVE_MS);
  await page.reload();
  await downloads.signedInProfile(account.profile.id).waitFor({ timeout: 20_000 });
  await song.waitFor();
  expect(await song.innerText(), `song ${id} is listed as itself`).toBe(title);
  expect(await downloads.holdsFile(`/cache/${id}.m4a`), `the file of song ${id}`).toBe(true);
});
