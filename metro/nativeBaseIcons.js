// The kit's drawn icons that its parts in this app draw (a dialog's close button, a checkbox's
// tick, a radio's dot, a select's chevron), in place of the module that brings all of them.
// tests/build/leftOutPackageParts checks that each icon the kit's kept parts import is here.
export { CheckIcon } from 'native-base/lib/module/components/primitives/Icon/Icons/Check';
export { ChevronDownIcon } from 'native-base/lib/module/components/primitives/Icon/Icons/Chevron';
export { CircleIcon } from 'native-base/lib/module/components/primitives/Icon/Icons/Circle';
export { CloseIcon } from 'native-base/lib/module/components/primitives/Icon/Icons/Close';
