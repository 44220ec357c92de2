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

/**
 * A component whose code is fetched the first time it is drawn (in the web build, a chunk of its
 * own), with `fallback` (or what it draws for the props) in its place until then. `name` is the
 * module's export.
 */
export function lazyComponent<Name extends string, Props extends object>(
  load: () => Promise<ModuleWith<Name, Props>>,
  name: Name,
  fallback: ReactNode | ((props: Props) => ReactNode),
): OnDemandComponent<Props> {
  loaders.add(load);
  const Loaded: ComponentType<Props> = lazy(async () => ({
    default: (await load())[name] as ComponentType<Props>,
  }));
  function OnDemand(props: Props) {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.fetchCode = () =>
    load().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
