// The one interaction hook the kit's hover hook takes from @react-aria/interactions, whose index
// also brings presses, moves, long presses and keyboard shortcuts.
export { useHover } from 'react-aria/useHover';
