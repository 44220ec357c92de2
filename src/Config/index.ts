/*
 * Joins the build settings with fixed values into one object, typed read-only by `as const`. The
 * values are worked out once, when the module loads, so a later change of the environment does not
 * reach them.
 */
import { buildSettings, parseSearchHost } from './settings';

export type { SearchHost } from './settings';

/**
 * ROOT_URL arrives without trailing slashes, so the join in API_URL has just one.
 */
export const Config = {
  API_URL: `${buildSettings.ROOT_URL}/api/v1/`,
  ROOT_URL: buildSettings.ROOT_URL,
  WEBSITE_URL: 'halvo.example',
  WEBSITE_LINKS: {
    cookiePolicy: '',
    privacyPolicy: '/privacy-policy-users.html',
    termsOfService: '/terms-of-service-users.html',
  },
  ALGOLIA: {
    APP_ID: buildSettings.ALGOLIA_APP_ID,
    API_KEY: buildSettings.ALGOLIA_APP_KEY,
    INDICES: {
      ARTISTS: 'artists',
      CONTENTS: 'contents',
      CONTENT_COLLECTIONS: 'content_collections',
    },
    /** Where the search clients send their requests; absent means the service's own hosts. */
    HOST: parseSearchHost(buildSettings.SEARCH_HOST),
  },
  APP_ENV: buildSettings.APP_ENV,
  CRASH_REPORT_DSN: buildSettings.CRASH_REPORT_DSN,
  SHOW_INCOMPLETE_FEATURES: false,
  SHOW_GLOBAL_SEARCH: true,
  ENABLE_DOWNLOAD_TUTORIAL: true,
} as const;
