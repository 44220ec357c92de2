import { lazy, Suspense, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

type ModuleWith<Name extends string, Props> = Record<Name, ComponentType<Props>>;

const loaders = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every component loaded on demand, so that a member who goes offline can
 * still open the screens and views they have not opened yet. A fetch that fails is left for the
 * component's own first draw to try again.
 */
export function fetchAllOnDemandCode(): Promise<void> {
  return Promise.all([...loaders].map((load) => load().catch(() => undefined))).then(() => {});
}

/** A component loaded on demand, whose code can also be fetched ahead of its first draw. */
export interface OnDemandComponent<Props> extends FunctionComponent<Props> {
  /** Resolves once the code is at hand; a failure is left for the first draw to try again. */
  fetchCode(): Promise<void>;
}

/** A module that several components loaded on demand take from, fetched once for all of them. */
export interface OnDemandModule<Module> {
  (): Promise<Module>;
  /** The module, once it has arrived: its components then draw at once, without a fallback. */
  arrived?: Module;
}

/** One fetch of `load` shared by every caller; a failed fetch is tried again by the next call. */
export function onDemandModule<Module>(load: () => Promise<Module>): OnDemandModule<Module> {
  let pending: Promise<Module> | undefined;
  const fetchModule: OnDemandModule<Module> = () => {
    pending ??= load().then(
      (module) => {
        fetchModule.arrived = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return fetchModule;
}

/** What `lazy` takes from a module: its component as the default export. */
type LazyModule<Props> = { default: ComponentType<Props> };

/**
 * A thenable that hands over its value as soon as a callback is given. React's `lazy` reads a
 * factory's thenable right after calling it: one that has already called back lets the component
 * draw in that same pass, where a promise (even a settled one) suspends the draw, and React then
 * holds back the reveal of the suspended boundary for a few hundred milliseconds.
 */
function calledBackAtOnce<Value>(value: Value): Promise<Value> {
  const thenable = {
    then(onFulfilled: (value: Value) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<Value>;
}

/**
 * A component whose code is fetched the first time it is drawn (in the web build, a chunk of its
 * own), with `fallback` (or what it draws for the props) in its place until then. `name` is the
 * module's export. Code fetched ahead (`fetchCode`, `fetchAllOnDemandCode`, or the arrival of an
 * `onDemandModule` for another of its components) is drawn at the first draw without the
 * fallback; the Suspense boundary stays in place either way.
 */
export function lazyComponent<Name extends string, Props extends object>(
  load: (() => Promise<ModuleWith<Name, Props>>) | OnDemandModule<ModuleWith<Name, Props>>,
  name: Name,
  fallback: ReactNode | ((props: Props) => ReactNode),
): OnDemandComponent<Props> {
  let fetched: LazyModule<Props> | undefined;
  // A module that arrived for another of its components.
  const alreadyArrived = (): LazyModule<Props> | undefined => {
    const module = 'arrived' in load ? load.arrived : undefined;
    if (module) fetched = { default: module[name] as ComponentType<Props> };
    return fetched;
  };
  const fetchCode = async () => {
    const module = await load();
    fetched = { default: module[name] as ComponentType<Props> };
    return fetched;
  };
  loaders.add(fetchCode);
  const Loaded = lazy(() => {
    const ready = fetched ?? alreadyArrived();
    return ready ? calledBackAtOnce(ready) : fetchCode();
  });
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.fetchCode = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
