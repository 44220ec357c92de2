export { LoadingOverLay } from './LoadingOverLay';
