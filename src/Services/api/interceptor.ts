import { isAxiosError, type AxiosResponse } from 'axios';

// The narrow module, not the navigators' index: that one pulls in every screen, and screens
// reach the store, which calls `interceptor`.
import { navigateAndSimpleReset, navigationRef } from '@/Navigators/navigationRef';
import { i18n } from '@/Translations';

import { createApiError, readableErrorText } from './ApiError';
import { api } from './client';
import { isCredentialCheck, raisesLoadingFlag } from './requestRules';
import { noteAnswered, noteUnanswered } from './serviceAnswers';
import { linkStore, type ApiStore, type ApiStoreActions } from './storeLink';

interface ServerErrorBody {
  status: 'error';
  errors?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isServerErrorBody(body: unknown): body is ServerErrorBody {
  return isRecord(body) && body.status === 'error';
}

function errorBodyMessage(body: ServerErrorBody): string {
  return readableErrorText(body.errors) || i18n.t('errors.somethingWrong');
}

const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** No connection, or the call's time limit ran out before an answer came. */
function gotNoAnswer(error: unknown): boolean {
  if (String(error).toLowerCase().includes('network error')) return true;
  return isAxiosError(error) && !error.response && NO_ANSWER_CODES.has(error.code ?? '');
}

const SERVER_FAILURE = 500;

function failureMessage(error: unknown, body: unknown): string {
  if (gotNoAnswer(error)) return i18n.t('noConnect.checkConnection');
  const serverText = isRecord(body) ? readableErrorText(body.error) : '';
  if (serverText) return serverText;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function returnToStartup(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === 'splash') return;
  navigateAndSimpleReset('startup');
}

/**
 * Installs the request and response interceptors on `api`, bound to the given store. The store's
 * creator calls it once, passing its own action creators, so that this module never imports the
 * store; a second call would install a second pair.
 */
export function interceptor(store: ApiStore, actions: ApiStoreActions): void {
  linkStore(store);

  // Synchronous, so axios sends each request at once rather than a few promise turns later,
  // behind whatever the app draws meanwhile.
  api.interceptors.request.use(
    (config) => {
      if (raisesLoadingFlag(config.url ?? '')) store.dispatch(actions.startRequest());
      return config;
    },
    undefined,
    { synchronous: true },
  );

  const onAnswer = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    if (raisesLoadingFlag(response.config.url ?? '')) store.dispatch(actions.endRequest());
    noteAnswered();
    const body: unknown = response.data;
    if (isServerErrorBody(body)) {
      return Promise.reject(createApiError(errorBodyMessage(body), body, 400));
    }
    return response;
  };

  const onFailure = (error: unknown): Promise<never> => {
    const path = (isAxiosError(error) && error.config?.url) || '';
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response || raisesLoadingFlag(path)) store.dispatch(actions.endRequest());
    if (!response || response.status >= SERVER_FAILURE) noteUnanswered();
    else noteAnswered();
    if (response?.status === 401 && !isCredentialCheck(path)) {
      store.dispatch(actions.resetUserState());
      returnToStartup();
    }
    const body: unknown = response?.data;
    return Promise.reject(createApiError(failureMessage(error, body), body, response?.status));
  };

  api.interceptors.response.use(onAnswer, onFailure);
}
