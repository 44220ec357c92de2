import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchAllOnDemandCode, lazyComponent } from './lazyComponent';

const Shown = () => <Text>shown</Text>;

describe('fetchAllOnDemandCode', () => {
  it('fetches every component loaded on demand before it is drawn, and a failed fetch is left for its draw', async () => {
    const loadShown = jest.fn(async () => ({ Shown }));
    let fails = true;
    const loadFlaky = jest.fn(async () => {
      if (fails) throw new Error('Loading module failed');
      return { Shown };
    });
    lazyComponent(loadShown, 'Shown', null);
    const Flaky = lazyComponent(loadFlaky, 'Shown', <Text>waiting</Text>);

    await expect(fetchAllOnDemandCode()).resolves.toBeUndefined();
    expect([loadShown, loadFlaky].map((load) => load.mock.calls.length)).toEqual([1, 1]);

    fails = false;
    render(<Flaky />);
    expect(await screen.findByText('shown')).toBeTruthy();
  });

  it("fetches a component's code ahead on its own, and a failed fetch is tried again at its draw", async () => {
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const Ahead = lazyComponent(load, 'Shown', <Text>waiting</Text>);
    await expect(Ahead.fetchCode()).resolves.toBeUndefined();
    render(<Ahead />);
    expect(await screen.findByText('shown')).toBeTruthy();
  });

  it.each([
    { case: 'code fetched ahead, drawn at once', fetchedAhead: true, atOnce: true, waits: false },
    { case: 'code not fetched yet', fetchedAhead: false, atOnce: true, waits: true },
    { case: 'code fetched ahead, not opted in', fetchedAhead: true, atOnce: false, waits: true },
  ])('$case: the fallback is drawn first: $waits', async ({ fetchedAhead, atOnce, waits }) => {
    const Component = lazyComponent(async () => ({ Shown }), 'Shown', <Text>waiting</Text>, {
      drawsFetchedCodeAtOnce: atOnce,
    });
    if (fetchedAhead) await Component.fetchCode();

    render(<Component />);

    expect(screen.queryByText('waiting') !== null).toBe(waits);
    expect(await screen.findByText('shown')).toBeTruthy();
  });
});
