export enum SortingVideoEnum {
  fromAtoZ = 'fromAtoZ',
  mostPopular = 'mostPopular',
  newest = 'newest',
}
