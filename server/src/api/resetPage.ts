import { HttpError } from '../http/errors';
import type { PublicOrigin } from '../media/mediaUrls';

export const RESET_PAGE_PATH = '/reset-password';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address a reset mail may link to. The app sends it, so it is only taken when it is this
 * server's own reset page (on loopback or at the server's origin); anything else is refused, or a
 * forged request could mail a member a link to someone else's site.
 */
export function allowedResetPage(endpoint: string | undefined, origin: PublicOrigin): string {
  const own = new URL(RESET_PAGE_PATH, origin.get());
  if (endpoint === undefined) return own.href;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw notAllowed();
  }
  const trustedHost = LOOPBACK_HOSTS.has(url.hostname) || url.host === own.host;
  const plain = !url.username && !url.password && !url.search && !url.hash;
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  if (!trustedHost || !plain || !web || url.pathname !== RESET_PAGE_PATH) throw notAllowed();
  return `${url.origin}${RESET_PAGE_PATH}`;
}

function notAllowed(): HttpError {
  return new HttpError(422, 'This password reset address is not allowed.', {
    code: 'endpoint_not_allowed',
  });
}
