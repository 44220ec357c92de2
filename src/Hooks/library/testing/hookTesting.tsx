/*
 * Lets hook tests run against a real store and decide when, and in what order, pending requests
 * are answered.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/Store/testing/createTestStore';

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Returns the store beside the render result so a test can dispatch to it; passing that store to a
 * second render makes both hooks share state.
 */
export function renderWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { store = createTestStore(), initialProps }: { store?: TestStore; initialProps?: Props } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

export interface PendingCall<Args extends unknown[], Result> {
  args: Args;
  resolve: (value: Result) => void;
  reject: (error: unknown) => void;
}

/** Makes every call of `mock` wait until the test answers it. */
export function answerOnDemand<Args extends unknown[], Result>(
  mock: jest.Mock<Promise<Result>, Args>,
): PendingCall<Args, Result>[] {
  // Filled in call order as the mock is called, so calls[0] is the first request and the length
  // counts requests made so far.
  const calls: PendingCall<Args, Result>[] = [];
  mock.mockImplementation(
    (...args: Args) =>
      new Promise<Result>((resolve, reject) => calls.push({ args, resolve, reject })),
  );
  return calls;
}
