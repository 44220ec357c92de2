// The browser build is made for this address (see the web:export:e2e script).
export const E2E_ORIGIN = 'http://127.0.0.1:8085';
