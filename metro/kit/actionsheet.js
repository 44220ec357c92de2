export * from '../nativeBase';
export { Actionsheet } from 'native-base/lib/module/components/composites/Actionsheet';
