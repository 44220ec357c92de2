import { Config, type SearchHost } from '@/Config';
import {
  initCrashReporter,
  type BreadcrumbHint,
  type CrashReporterOptions,
  type RecordedBreadcrumb,
} from '@/Platform/crashReporter';
import { SentryRoutingInstrumentation } from '@/Utils';

// Outside services whose requests are not worth a report: a logging service, a connectivity
// check and a video delivery network.
const DENY_URLS = [/logs\.papertrailapp\.com/i, /clients3\.google\.com/i, /vimeocdn\.com/i];

const HOSTED_SEARCH_DOMAINS = ['algolia.net', 'algolianet.com'];

/** What an address of the search service contains: its own domains, or the configured host's API. */
export function searchServiceAddresses(host: SearchHost | undefined): string[] {
  if (!host) return HOSTED_SEARCH_DOMAINS;
  const port = host.port ? `:${host.port}` : '';
  return [`${host.protocol}://${host.url}${port}/1/`];
}

/**
 * A request to the search service is recorded with what was asked and answered; every other
 * breadcrumb, requests to the service's own server among them, passes as it is.
 */
export function filterBreadcrumb(
  breadcrumb: RecordedBreadcrumb,
  hint: BreadcrumbHint | undefined,
  searchAddresses: readonly string[],
): RecordedBreadcrumb {
  const address = breadcrumb.data?.url;
  const isSearchRequest =
    breadcrumb.category === 'xhr' &&
    typeof address === 'string' &&
    searchAddresses.some((searchAddress) => address.includes(searchAddress));
  if (!isSearchRequest) return breadcrumb;
  return {
    ...breadcrumb,
    data: {
      requestBody: hint?.input,
      response: hint?.xhr?.response,
      responseUrl: hint?.xhr?.responseURL,
    },
  };
}

function crashReportSettings(environment: string): CrashReporterOptions {
  const searchAddresses = searchServiceAddresses(Config.ALGOLIA.HOST);
  return {
    dsn: Config.CRASH_REPORT_DSN,
    tracesSampleRate: 1,
    environment,
    routingInstrumentation: SentryRoutingInstrumentation,
    denyUrls: DENY_URLS,
    beforeBreadcrumb: (breadcrumb, hint) => filterBreadcrumb(breadcrumb, hint, searchAddresses),
  };
}

/** Starts crash reporting, except in development builds, which record nothing. */
export function startCrashReporting(appEnv: string = Config.APP_ENV): void {
  if (appEnv === 'development') return;
  initCrashReporter(crashReportSettings(appEnv));
}
