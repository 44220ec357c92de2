export { ScrollingText, type ScrollingTextProps } from './ScrollingText';
