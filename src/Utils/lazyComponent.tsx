import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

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

export interface OnDemandOptions {
  /**
   * Draws the component at once, without its fallback, when its code was fetched before this
   * draw. React holds back what a suspended draw reveals, so code already at hand still waits a
   * few hundred milliseconds behind the fallback. Only for views drawn inside a screen: screens
   * of a navigator must keep revealing through their suspended draw, or a tab's screens are laid
   * out before the navigator has hidden them.
   */
  drawsFetchedCodeAtOnce?: boolean;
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
  { drawsFetchedCodeAtOnce = false }: OnDemandOptions = {},
): OnDemandComponent<Props> {
  let fetched: ComponentType<Props> | undefined;
  const fetchCode = async () => {
    const module = await load();
    if (drawsFetchedCodeAtOnce) fetched = module[name] as ComponentType<Props>;
    return module;
  };
  loaders.add(fetchCode);
  const Loaded: ComponentType<Props> = lazy(async () => ({
    default: (await fetchCode())[name] as ComponentType<Props>,
  }));
  function OnDemand(props: Props) {
    // Read once: a component drawn through its suspended draw keeps that draw.
    const [Fetched] = useState(() => fetched);
    if (Fetched) return <Fetched {...props} />;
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
