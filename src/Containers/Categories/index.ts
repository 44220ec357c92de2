export { CategoriesList, type CategoriesListParams } from './CategoriesList';
