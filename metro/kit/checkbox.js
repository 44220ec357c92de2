export * from '../nativeBase';
export { Checkbox } from 'native-base/lib/module/components/primitives/Checkbox';
