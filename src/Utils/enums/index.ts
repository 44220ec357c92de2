export * from './ContentTypesEnum';
export * from './LayoutTypeEnum';
export * from './MusicLibraryTypes';
export * from './SortingEnum';
export * from './SortingVideoEnum';
export * from './SortTypeEnum';
