import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { answerOnDemand, renderWithStore } from '@/Hooks/library/testing/hookTesting';
import { serverApi } from '@/Queries/api';

import { createTestStore } from './createTestStore';

// A component test answers a read inside `act` and looks at the screen at once: the store must
// have told the screen by then, whatever the machine's load, and with or without fake timers.

const anAnswer = () => ({ type: 'test/answer', meta: { [SHOULD_AUTOBATCH]: true } });

const echo = jest.fn<Promise<string>, [string]>();
const echoApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    echo: build.query<string, string>({ queryFn: async (word) => ({ data: await echo(word) }) }),
  }),
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['real timers', () => undefined],
  ['fake timers', () => jest.useFakeTimers()],
])('the test store, under %s,', (_timers, useTimers) => {
  beforeEach(useTimers);

  it('tells its subscribers of a run of answers once, when the running code has finished', async () => {
    const store = createTestStore();
    const heard = jest.fn();
    store.subscribe(heard);
    store.dispatch(anAnswer());
    store.dispatch(anAnswer());
    expect(heard).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('has a read answered inside act drawn by the time act returns', async () => {
    const reads = answerOnDemand(echo);
    const { result } = renderWithStore(() => echoApi.useEchoQuery('hello'));
    expect(result.current.isLoading).toBe(true);
    await act(async () => reads[0].resolve('hello back'));
    expect(result.current.data).toBe('hello back');
  });
});
