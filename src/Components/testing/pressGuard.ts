import { act } from '@testing-library/react-native';

/** Waits out the buttons' guard: a second press on the same button within 500 ms is ignored. */
export const pastPressGuard = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 510)));
