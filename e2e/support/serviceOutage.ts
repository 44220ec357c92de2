import type { Page, Request, Route } from '@playwright/test';

export type ServiceCondition = 'up' | 'slow' | 'stopped';

/** Calls to the service's API and to the search service; pages and scripts are left alone. */
const isServiceCall = (url: URL) =>
  url.pathname.startsWith('/api/v1/') || url.pathname.startsWith('/1/');

/** Longer than any of the app's time limits. */
const SLOW_ANSWER_MS = 12_000;

/**
 * The service as the page sees it: answering, answering later than the app waits, or not
 * answering at all. Every call the page makes while it is not up is counted.
 */
export class ServiceOutage {
  private condition: ServiceCondition = 'up';
  readonly callsWhileDown: string[] = [];

  private constructor(private readonly page: Page) {}

  static async watch(page: Page): Promise<ServiceOutage> {
    const outage = new ServiceOutage(page);
    await page.route(isServiceCall, (route) => outage.handle(route));
    return outage;
  }

  set(condition: ServiceCondition): void {
    this.condition = condition;
  }

  private async handle(route: Route): Promise<void> {
    const condition = this.condition;
    if (condition !== 'up') this.callsWhileDown.push(describe(route.request()));
    if (condition === 'stopped') return route.abort('connectionrefused');
    if (condition === 'slow') await this.page.waitForTimeout(SLOW_ANSWER_MS).catch(() => undefined);
    // The page may have given up on it meanwhile.
    await route.continue().catch(() => undefined);
  }
}

const describe = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

/** The failures an outage makes the browser log. */
export const OUTAGE_FAILURES = /net::ERR_|Failed to load resource|^response 50\d/;
