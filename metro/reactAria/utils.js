// The helpers the accessibility utilities and interactions take from @react-aria/utils, whose
// index also brings dragging, link opening, scrolling into view and the loaders of long lists.
export { useId } from 'react-aria/useId';
export { mergeIds } from 'react-aria/private/utils/useId';
export { mergeProps } from 'react-aria/mergeProps';
export { useLayoutEffect } from 'react-aria/private/utils/useLayoutEffect';
