/*
 * Opens the app to its splash and fails if the page asks for an address outside the base URL,
 * listening from before the first load.
 */
import { StartPages } from '../pages';
import { expect, test } from '../support/fixtures';

test('the built app opens on its splash animation, loaded from its own origin only', async ({
  page,
  baseURL,
}) => {
  const outsideRequests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL!)) outsideRequests.push(request.url());
  });
  const start = new StartPages(page);
  await start.open();
  await start.waitForSplash();
  expect(outsideRequests, 'requests to other origins').toEqual([]);
});
