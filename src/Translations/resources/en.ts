import type { Dictionary } from '../lookup';

const en = {
  sort: {
    fromAtoZ: 'From A to Z',
    fromZtoA: 'From Z to A',
    fromNewestToOldest: 'Newest to oldest',
    fromOldestToNewest: 'Oldest to newest',
    mostPopular: 'Most Popular',
    newest: 'Newest',
    oldest: 'Oldest',
    recentlyAdded: 'Recently added',
  },
} satisfies Dictionary;

export default en;
