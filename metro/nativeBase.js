// The kit's parts the app uses, each from its own module, in place of the kit's index in every
// build: the index brings every component the kit has (the typeahead, the menus, the date and
// number fields...) and the accessibility hooks behind them. The sheet and the form parts that
// only a few modules draw are imported by those modules from the kit's own module for each
// (src/Components/kitParts.d.ts), so that they come with those modules alone.
// tests/build/webModuleReplacements checks that each part the app imports is at hand.
export { Center } from 'native-base/lib/module/components/composites/Center';
export { default as Divider } from 'native-base/lib/module/components/composites/Divider';
export { FormControl } from 'native-base/lib/module/components/composites/FormControl';
export { Modal } from 'native-base/lib/module/components/composites/Modal';
export { ScrollView } from 'native-base/lib/module/components/basic/ScrollView';
export { default as Box } from 'native-base/lib/module/components/primitives/Box';
export { Button } from 'native-base/lib/module/components/primitives/Button';
export { Icon } from 'native-base/lib/module/components/primitives/Icon';
export { Input } from 'native-base/lib/module/components/primitives/Input';
export { Pressable } from 'native-base/lib/module/components/primitives/Pressable';
export { HStack, VStack } from 'native-base/lib/module/components/primitives/Stack';
export { default as Text } from 'native-base/lib/module/components/primitives/Text';
export { theme } from 'native-base/lib/module/theme';
export { NativeBaseProvider } from 'native-base/lib/module/core/NativeBaseProvider';
// The kit's own hidden-on-breakpoint view takes the theme hook from the index.
export { useTheme } from 'native-base/lib/module/hooks/useTheme';
