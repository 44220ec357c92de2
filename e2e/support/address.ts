// The browser build is made for this address (see the web:export:e2e script); HALVO_E2E_PORT
// moves both, so that two checkouts can run their browser tests side by side.
export const E2E_ORIGIN = `http://127.0.0.1:${process.env.HALVO_E2E_PORT ?? '8085'}`;
