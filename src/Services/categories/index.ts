export {
  dropBlockedCategories,
  fetchCategoriesContent,
  GetCategories,
  GetContentCategories,
  type CategoryContents,
} from './categories';
