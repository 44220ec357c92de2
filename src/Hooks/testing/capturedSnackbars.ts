import type { SnackbarOptions } from '@/Types/snackbar';

import { setSnackbarPresenter } from '../snackbarPresenter';

/**
 * Keeps, for the tests of the file, the options of every snackbar shown, emptied before each
 * test; the presenter is taken away after the last.
 */
export function captureSnackbars(): SnackbarOptions[] {
  const shown: SnackbarOptions[] = [];
  beforeAll(() =>
    setSnackbarPresenter({
      show: (options = {}) => {
        shown.push(options);
        return { requestHide: () => undefined };
      },
      hide: () => undefined,
    }),
  );
  beforeEach(() => {
    shown.length = 0;
  });
  afterAll(() => setSnackbarPresenter(undefined));
  return shown;
}
