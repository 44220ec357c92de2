export enum SortingEnum {
  mostPopular = 'mostPopular',
  newest = 'newest',
  oldest = 'oldest',
}
