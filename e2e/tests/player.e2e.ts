import type { BrowserTest } from '../types';

const readNumber = async (text: Promise<string | null>) => Number((await text) ?? 'NaN');

const player: BrowserTest = {
  name: 'a three-song queue plays: time advances and the track changes at the end of the first',
  async run({ page, baseUrl }) {
    await page.goto(`${baseUrl}/dev/player`);
    await page.getByTestId('player-check').waitFor({ timeout: 20_000 });
    await page.getByTestId('player-check-email').fill('solo@halvo.test');
    await page.getByTestId('player-check-password').fill('halvo-solo');
    await page.getByTestId('player-check-start').click();
    const position = page.getByTestId('player-check-position');
    const track = page.getByTestId('player-check-track');
    await page.waitForFunction(
      () =>
        Number(document.querySelector('[data-testid="player-check-position"]')?.textContent) > 0.5,
      undefined,
      { timeout: 20_000 },
    );
    if ((await readNumber(track.textContent())) !== 0)
      throw new Error('The first song is not playing.');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-check-track"]')?.textContent === '1',
      undefined,
      { timeout: 20_000 },
    );
    if (Number.isNaN(await readNumber(position.textContent())))
      throw new Error('No position shown.');
  },
};

export default player;
