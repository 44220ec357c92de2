// The focus scope and focus ring that the kit's focus hooks take from @react-aria/focus, whose
// index also brings focusable wrappers, virtual focus and tabbable-children checks.
export { FocusScope, useFocusManager } from 'react-aria/FocusScope';
export { useFocusRing } from 'react-aria/useFocusRing';
