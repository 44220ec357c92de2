import type { CategoryContents } from '@/Services/categories';
import type { BannerModel, CategoryModel } from '@/Types';
import { markTime } from '@/Platform/timingMarks';
import { isDeepEqual } from '@/Utils/deepEqual';
import { runPooledFailFast } from '@/Utils/runPooled';

export const FIRST_LOAD_AT_ONCE = 3;
const REFRESH_AT_ONCE = 1;

/** What every tab home holds besides its sections' data. */
export interface TabHomeBaseState {
  /** A full load (the first one, or the reload after a reconnection) is running. */
  isLoading: boolean;
  /** A refresh run is active. */
  refreshing: boolean;
  /** The last load or refresh stopped at a section it could not load. */
  loadFailed: boolean;
  bannersData: BannerModel[];
}

export type StateUpdate<S> = Partial<S> | ((state: S) => Partial<S>);

/** The page's state as its getters see it: read it now, or ask for an update. */
export interface StateHolder<S> {
  read(): S;
  write(update: StateUpdate<S>): void;
}

export type Getter = () => Promise<void>;

const differsDeeply = <T>(held: T, answer: T) => !isDeepEqual(held, answer);

/** A getter that writes its key only when the answer differs from the value held at its start. */
export function changedDataGetter<S, K extends keyof S>(
  holder: StateHolder<S>,
  key: K,
  fetch: () => Promise<S[K]>,
  differs: (held: S[K], answer: S[K]) => boolean = differsDeeply,
): Getter {
  return async () => {
    const held = holder.read()[key];
    const answer = await fetch();
    if (differs(held, answer)) holder.write({ [key]: answer } as Partial<S>);
  };
}

const bannerOrder = (banners: readonly BannerModel[]) =>
  banners.map(({ id, sort_order }) => [id, sort_order]);

/** Banners count as changed only when their ids or places changed; their failure is dropped. */
export function bannersGetter<S extends TabHomeBaseState>(
  holder: StateHolder<S>,
  fetch: () => Promise<BannerModel[]>,
): Getter {
  const getter = changedDataGetter(
    holder,
    'bannersData',
    fetch as () => Promise<S['bannersData']>,
    (held, answer) => !isDeepEqual(bannerOrder(held), bannerOrder(answer)),
  );
  return () => getter().catch(() => undefined);
}

/**
 * The home-page category rows: a failed category list fails the getter, while a failed search of
 * the rows leaves them as they were.
 */
export function categoryRowsGetter<S extends { categoriesData: CategoryContents<unknown>[] }>(
  holder: StateHolder<S>,
  categories: () => Promise<CategoryModel[]>,
  rows: (categories: CategoryModel[]) => Promise<S['categoriesData']>,
): Getter {
  return async () => {
    const held = holder.read().categoriesData;
    const answer = await rows(await categories()).catch(() => undefined);
    if (answer && !isDeepEqual(held, answer)) {
      holder.write({ categoriesData: answer } as Partial<S>);
    }
  };
}

export interface TabHomeBatchesOptions<S extends TabHomeBaseState> {
  holder: StateHolder<S>;
  /** Every getter of the page, in the order a refresh runs them. */
  getters: readonly Getter[];
  getBanners: Getter;
  /** The connected flag: true, false, or null while not yet known. */
  isConnected(): boolean | null;
  /** Called as a load or refresh starts, so the page knows which filter it loaded under. */
  rememberFilter(): void;
  /** Called as a load or refresh ends, telling whether it stopped at a failure. */
  loadSettled?(failed: boolean): void;
}

export interface TabHomeBatches {
  fetchContent(): Promise<void>;
  onRefresh(): Promise<void>;
  updateDataInFocus(): Promise<void>;
}

/**
 * The first load runs three getters at a time, a refresh one at a time; both stop at the first
 * failure, which no section reports: what loaded stays, the rest keeps its earlier data, and the
 * page learns that the run failed.
 */
export function createTabHomeBatches<S extends TabHomeBaseState>({
  holder,
  getters,
  getBanners,
  isConnected,
  rememberFilter,
  loadSettled,
}: TabHomeBatchesOptions<S>): TabHomeBatches {
  /** Whether the run stopped at a failure. */
  const runBatch = (limit: number) =>
    runPooledFailFast(getters, limit).then(
      () => false,
      () => true,
    );
  const settle = (loadFailed: boolean) => {
    holder.write({ refreshing: false, isLoading: false, loadFailed } as Partial<S>);
    loadSettled?.(loadFailed);
  };
  return {
    fetchContent: async () => {
      rememberFilter();
      const failed = await runBatch(FIRST_LOAD_AT_ONCE);
      markTime('tab-home:loaded');
      settle(failed);
    },
    onRefresh: async () => {
      if (holder.read().isLoading || isConnected() === false) return;
      rememberFilter();
      holder.write({ refreshing: true } as Partial<S>);
      settle(await runBatch(REFRESH_AT_ONCE));
    },
    updateDataInFocus: getBanners,
  };
}
