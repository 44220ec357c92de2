export * from '../nativeBase';
export { default as TextArea } from 'native-base/lib/module/components/primitives/TextArea';
