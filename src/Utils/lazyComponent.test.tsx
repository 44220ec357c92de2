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

  it('draws a component whose code was fetched before its first draw at once, without its fallback', async () => {
    const Fetched = lazyComponent(async () => ({ Shown }), 'Shown', <Text>waiting</Text>);
    await fetchAllOnDemandCode();

    render(<Fetched />);

    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws a component at once whose code was fetched ahead on its own', async () => {
    const Ahead = lazyComponent(async () => ({ Shown }), 'Shown', <Text>waiting</Text>);
    await Ahead.fetchCode();
    render(<Ahead />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
