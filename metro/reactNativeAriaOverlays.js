// The accessibility overlays' parts that the kit's kept parts take (the provider and the container
// that its dialogs and sheets draw into), in place of the web index, which also brings the
// positioning of popovers and tooltips, overlay triggers and scroll locks, for the kit's menus,
// popovers and tooltips that the app does not use.
// tests/build/leftOutPackageParts checks that each name a kept part takes is here.
export {
  OverlayContainer,
  OverlayProvider,
  PortalProvider,
} from '@react-native-aria/overlays/lib/module/Portal';
