// The kit's parts that only a few of the app's modules draw, each imported from its own module of
// the kit so that it (with the overlay and form hooks behind it) comes with those modules alone:
// the kit's index resolves to a narrower one without them (metro/rules.js). Their types are the
// ones the kit's index gives.
declare module 'native-base/lib/module/components/composites/Actionsheet' {
  export { Actionsheet } from 'native-base';
}

declare module 'native-base/lib/module/components/primitives/Checkbox' {
  export { Checkbox } from 'native-base';
}

declare module 'native-base/lib/module/components/primitives/Select' {
  export { Select as default } from 'native-base';
}

declare module 'native-base/lib/module/components/primitives/TextArea' {
  export { TextArea as default } from 'native-base';
}
