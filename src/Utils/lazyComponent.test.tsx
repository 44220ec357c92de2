/*
 * Checks components whose code is loaded on demand: fetching ahead, retrying after a failure,
 * waiting texts and sharing one module. Loaders are mocks that count their calls or fail on
 * request. Most tests fetch or fail first and then draw, since the draw has to work after either
 * outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { fetchAllOnDemandCode, lazyComponent, onDemandModule } from './lazyComponent';

const Shown = () => <Text>shown</Text>;

describe('fetchAllOnDemandCode', () => {
  it('fetches every component loaded on demand before it is drawn, and a failed fetch is left for its draw', async () => {
    const loadShown = jest.fn(async () => ({ Shown }));
    // The loader reads this flag at each call, so the same component can fail while fetched ahead
    // and succeed when drawn.
    let fails = true;
    const loadFlaky = jest.fn(async () => {
      if (fails) throw new Error('Loading module failed');
      return { Shown };
    });
    // This component is never drawn; creating it must be enough for the common fetch to include
    // it.
    lazyComponent(loadShown, 'Shown', null);
    const Flaky = lazyComponent(loadFlaky, 'Shown', <Text>waiting</Text>);

    // One loader rejects here, yet the common fetch must still resolve.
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
    // The first load is rejected, but fetchCode resolves; the draw below can only succeed through
    // a second load.
    await expect(Ahead.fetchCode()).resolves.toBeUndefined();
    render(<Ahead />);
    expect(await screen.findByText('shown')).toBeTruthy();
  });

  it('keeps its own boundary when code fetched ahead suspends inside it', async () => {
    // This promise stays open until the test calls arrive, which holds Inner suspended for as long
    // as the checks need.
    let arrive!: () => void;
    const arrived = new Promise<void>((done) => (arrive = done));
    const Inner = lazy(async () => {
      await arrived;
      return { default: Shown };
    });
    const Outer = () => <Inner />;
    const Component = lazyComponent(async () => ({ Outer }), 'Outer', <Text>waiting</Text>);
    // Outer's code is already present at the draw, so what suspends is Inner, inside it.
    await Component.fetchCode();

    render(
      <Suspense fallback={<Text>page waiting</Text>}>
        <Component />
      </Suspense>,
    );

    // The component's own fallback must show; the page's fallback would mean that the suspension
    // had escaped to the outer boundary.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('page waiting')).toBeNull();
    // Releasing the promise inside act lets React process the resulting update before the next
    // check.
    await act(async () => arrive());
    expect(await screen.findByText('shown')).toBeTruthy();
  });
});

describe('onDemandModule', () => {
  const Other = () => <Text>other</Text>;

  it('fetches a module once for all its components, and draws the others at once after it arrived', async () => {
    const load = jest.fn(async () => ({ Shown, Other }));
    const pieces = onDemandModule(load);
    const First = lazyComponent(pieces, 'Shown', <Text>waiting</Text>);
    const Second = lazyComponent(pieces, 'Other', <Text>waiting</Text>);

    render(<First />);
    expect(await screen.findByText('shown')).toBeTruthy();
    // The first draw has already brought in the module that Second shares.
    render(<Second />);

    // getByText does not wait, so this passes only if Second is drawn without a waiting phase.
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next call', async () => {
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const pieces = onDemandModule(load);
    // Unlike fetchCode, calling the module loader directly passes the failure on to its caller.
    await expect(pieces()).rejects.toThrow('offline');
    await expect(pieces()).resolves.toEqual({ Shown });
    // After a successful fetch, `arrived` gives the module without a promise.
    expect(pieces.arrived).toEqual({ Shown });
  });
});
