export {
  fetchCategoriesContent,
  GetCategories,
  GetContentCategories,
  type CategoryContents,
} from './categories';
