export enum SortTypeEnum {
  fromAtoZ = 'fromAtoZ',
  fromZtoA = 'fromZtoA',
  recentlyAdded = 'recentlyAdded',
}
