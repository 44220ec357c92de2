export { areAllPropsEqual } from './areAllPropsEqual';
