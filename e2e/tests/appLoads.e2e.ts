import type { BrowserTest } from '../types';

const appLoads: BrowserTest = {
  name: 'the built app renders its first screen',
  async run({ page, baseUrl }) {
    await page.goto(baseUrl);
    await page.getByTestId('startup-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Halvo').first().waitFor();
  },
};

export default appLoads;
