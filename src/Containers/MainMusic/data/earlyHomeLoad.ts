import { createHomeLoader, type HomeContext, type HomeSources } from './homeLoader';
import { initialHomeState, type HomeState, type HomeStateHolder } from './homeState';

/**
 * The music home's first load, started before its page mounts so that its requests run while the
 * route tree is built. Until a page takes it over, it keeps what it writes to itself.
 */
export interface EarlyHomeLoad {
  /** What the load has written so far. */
  state(): HomeState;
  /** The filter settings that the load's requests were made with. */
  permissionSettings: unknown;
  /** From now on the load reads and writes `holder`. */
  handOver(holder: HomeStateHolder): void;
}

let waiting: EarlyHomeLoad | undefined;

const applied = (state: HomeState, update: Parameters<HomeStateHolder['write']>[0]) => ({
  ...state,
  ...(typeof update === 'function' ? update(state) : update),
});

/** Starts the home's first load for the page that mounts next; one started before is dropped. */
export function startEarlyHomeLoad(
  sources: HomeSources,
  context: Omit<HomeContext, 'rememberFilter'>,
  permissionSettings: unknown,
): void {
  let held = initialHomeState();
  let page: HomeStateHolder | undefined;
  const holder: HomeStateHolder = {
    read: () => (page ? page.read() : held),
    write: (update) => {
      if (page) page.write(update);
      else held = applied(held, update);
    },
  };
  waiting = {
    state: () => held,
    permissionSettings,
    handOver: (pageHolder) => {
      page = pageHolder;
    },
  };
  // The filter it runs under is the one given.
  void createHomeLoader(sources, holder, {
    ...context,
    rememberFilter: () => undefined,
  }).fetchContent();
}

/** The load started ahead for the page now mounting, once: a later page starts its own. */
export function takeEarlyHomeLoad(): EarlyHomeLoad | undefined {
  const load = waiting;
  waiting = undefined;
  return load;
}
