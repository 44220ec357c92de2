export { createApiError, isApiError, unreadableAnswerError, type ApiError } from './ApiError';
export { api } from './client';
export { interceptor } from './interceptor';
export { asWholeNumber, idsQuery, wholeNumber } from './paths';
export { getBody, patchBody, postBody } from './requests';
export { currentProfileId, type ApiStore, type ApiStoreActions } from './storeLink';
export { noteAnswered, noteUnanswered, onServiceAnswer, onServiceBack } from './serviceAnswers';
export { createRecovery, type Recovery } from './recovery';
