export { LoadingOverLay } from './LoadingOverLay';
export { PagesSafeAreaParams, type SafeAreaEdgesChoice } from './pagesSafeAreaParams';
export { SafeAreaViewStyler, type SafeAreaViewStylerProps } from './SafeAreaViewStyler';
