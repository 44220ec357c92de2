export * from '../nativeBase';
export { default as Select } from 'native-base/lib/module/components/primitives/Select';
