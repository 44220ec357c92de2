export enum LayoutTypeEnum {
  list = 'list',
  grid = 'grid',
}
