import { HStack, Modal as KitModal, type IModalProps } from 'native-base';
import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableIcon } from '@/Components/Button';
import { SheetOverlayHost, useSheetOpenFlag } from '@/Components/Snackbar/SheetOverlayHost';
import { Heading } from '@/Components/Typography';
import { Colors } from '@/Theme';

export interface BottomPanelProps extends Omit<IModalProps, 'children' | 'onClose'> {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  /** The bottom spacing when the device has no bottom inset. */
  bottomSpacingWithoutInset?: number;
  /** Drops the bottom spacing, for example while the keyboard covers it. */
  noBottomSpacing?: boolean;
  /** Called once the closing panel has let go of its snackbars: later ones stand on the page. */
  onClosed?: () => void;
  testID?: string;
}

const HEADER_HEIGHT = 65;

/**
 * Drawn inside the panel's snackbar host, which the kit's overlay layer draws again only after
 * the panel's own closing render: once this sees the panel closed, or goes with it, so has the
 * host.
 */
function ClosedSignal({ isOpen, onClosed }: { isOpen: boolean; onClosed?: () => void }) {
  const signal = useRef(onClosed);
  useEffect(() => {
    signal.current = onClosed;
  });
  useEffect(() => {
    if (!isOpen) signal.current?.();
  }, [isOpen]);
  useEffect(() => () => signal.current?.(), []);
  return null;
}

/**
 * A dark panel that slides up from the bottom edge and stays above the keyboard: a header band
 * with a title and a close icon over the caller's content. It hosts its own snackbars.
 */
export function BottomPanel({
  isOpen,
  onClose,
  title,
  children,
  bottomSpacingWithoutInset = 0,
  noBottomSpacing = false,
  onClosed,
  testID,
  ...modalProps
}: BottomPanelProps) {
  const { bottom } = useSafeAreaInsets();
  const openFlag = useSheetOpenFlag(isOpen);
  const bottomSpacing = noBottomSpacing ? 0 : bottom || bottomSpacingWithoutInset;
  return (
    <KitModal
      isOpen={isOpen}
      onClose={onClose}
      animationPreset="slide"
      justifyContent="flex-end"
      {...modalProps}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.keyboardRoom}
      >
        <SheetOverlayHost openFlag={openFlag}>
          <ClosedSignal isOpen={isOpen} onClosed={onClosed} />
          <KitModal.Content
            testID={testID}
            width="100%"
            maxWidth="100%"
            maxHeight="100%"
            marginBottom={0}
            marginTop="auto"
            borderRadius={0}
            bg={Colors.black[80]}
            style={{ paddingBottom: bottomSpacing }}
          >
            <HStack
              h={`${HEADER_HEIGHT}px`}
              px={5}
              alignItems="center"
              justifyContent="space-between"
              borderBottomWidth={1}
              borderBottomColor={Colors.black[70]}
            >
              <Heading level={3} flexShrink={1} numberOfLines={1}>
                {title}
              </Heading>
              <TouchableIcon
                testID="bottom-panel-close"
                iconProps={{ name: 'close', color: Colors.black[0] }}
                onPress={onClose}
              />
            </HStack>
            {children}
          </KitModal.Content>
        </SheetOverlayHost>
      </KeyboardAvoidingView>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  keyboardRoom: { width: '100%', flex: 1, justifyContent: 'flex-end' },
});
