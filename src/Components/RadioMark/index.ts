export { RadioMark, type RadioMarkProps } from './RadioMark';
