export * from '../nativeBase';
export { Radio } from 'native-base/lib/module/components/primitives/Radio';
