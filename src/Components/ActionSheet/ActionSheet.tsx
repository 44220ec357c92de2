import { Box, HStack, type IActionsheetProps, type IBoxProps } from 'native-base';
import { Actionsheet } from 'native-base/lib/module/components/composites/Actionsheet';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TouchableIcon } from '@/Components/Button';
import type { IconByNameProps } from '@/Components/Icon';
import { SheetOverlayHost, useSheetOpenFlag } from '@/Components/Snackbar/SheetOverlayHost';

import { ContentSlot, HeaderSlot } from './slots';

export interface ActionSheetProps extends Omit<IActionsheetProps, 'children' | 'onClose'> {
  children?: ReactNode;
  hideCloseIcon?: boolean;
  onClose?: () => void;
  _container?: ComponentProps<typeof Actionsheet.Content>;
  _header?: IBoxProps;
  _closeIcon?: Partial<IconByNameProps>;
  /** Keeps the sheet above the on-screen keyboard. */
  avoidKeyboard?: boolean;
}

const doNothing = () => undefined;

/**
 * The app's bottom sheet: a fixed header row with a close icon over a scrolling body. It holds
 * its own overlay host, so snackbars raised while it is open are drawn above it.
 */
export function ActionSheet({
  isOpen,
  children,
  hideCloseIcon = false,
  onClose = doNothing,
  _container,
  _header,
  _closeIcon,
  ...props
}: ActionSheetProps) {
  const openFlag = useSheetOpenFlag(isOpen === true);
  return (
    <Actionsheet {...props} isOpen={isOpen} onClose={onClose} hideDragIndicator>
      {/* A closing sheet slides away: snackbars raised from then on go to the host below it. */}
      <SheetOverlayHost openFlag={openFlag}>
        <Actionsheet.Content p={0} {..._container}>
          <Box w="100%" h={92} p={5} flexDirection="row" {..._header}>
            <HStack flexGrow={1} flexShrink={1} alignItems="center">
              <HeaderSlot.Renderer _children={children} />
            </HStack>
            {!hideCloseIcon && (
              <TouchableIcon
                testID="action-sheet-close"
                style={styles.closeIcon}
                iconProps={{ name: 'close', ..._closeIcon }}
                onPress={onClose}
              />
            )}
          </Box>
          <ScrollView
            style={styles.body}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            // A tap on a control while a field is being typed in acts at once, keyboard open.
            keyboardShouldPersistTaps="handled"
          >
            <ContentSlot.Renderer _children={children} />
          </ScrollView>
        </Actionsheet.Content>
      </SheetOverlayHost>
    </Actionsheet>
  );
}

const styles = StyleSheet.create({
  closeIcon: { flexGrow: 0, flexShrink: 0 },
  body: { width: '100%' },
});
