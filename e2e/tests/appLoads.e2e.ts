import type { BrowserTest } from '../types';

const appLoads: BrowserTest = {
  name: 'the built app opens on its splash animation, loaded from its own origin only',
  async run({ page, baseUrl }) {
    const outsideRequests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl)) outsideRequests.push(request.url());
    });
    await page.goto(baseUrl);
    await page.getByTestId('splash-animated').locator('canvas').waitFor({ timeout: 20_000 });
    if (outsideRequests.length) throw new Error(`Outside requests: ${outsideRequests.join(', ')}`);
  },
};

export default appLoads;
