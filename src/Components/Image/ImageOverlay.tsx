/*
 * Lays a layer over a picture, with content in its corners and an icon in its centre. Every
 * `Corner` is handed the same `children`, and its slot's renderer decides what to draw from them.
 * The `wrap` callback then pins that content to one corner, so the centring of the layer does not
 * move it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconByNameProps } from '@/Components/Icon';
import type { Slot } from '@/Components/Slots';

import { BLSlot, BRSlot, TLSlot, TRSlot } from './slots';

type IconProps = Partial<IconByNameProps>;

interface ImageOverlayProps {
  rounding: ViewStyle;
  isLocked: boolean;
  icon?: string;
  _icon?: IconProps;
  children?: ReactNode;
}

/**
 * Black at about a quarter strength: the last two digits are the alpha, 0x40 = 64 of 255.
 */
const LOCKED_SHADE = '#00000040';
const MIDDLE_ICON_SIZE = 12;

function Corner({ slot, children, style }: { slot: Slot; children: ReactNode; style: ViewStyle }) {
  return (
    <slot.Renderer
      _children={children}
      wrap={(content) => <View style={[styles.corner, style]}>{content}</View>}
    />
  );
}

/** The layer over a picture: its corner slots, and the lock or an icon in the middle. */
export function ImageOverlay({ rounding, isLocked, icon, _icon, children }: ImageOverlayProps) {
  // `box-none` lets touches on the bare layer through to what lies beneath, while its children can
  // still be pressed. `_icon` is spread before `name`, so it may change colour and size but never
  // the glyph.
  return (
    <View
      style={[styles.overlay, rounding, isLocked && styles.locked]}
      testID="image-overlay"
      pointerEvents="box-none"
    >
      <Corner slot={TRSlot} style={styles.topRight}>
        {children}
      </Corner>
      <Corner slot={TLSlot} style={styles.topLeft}>
        {children}
      </Corner>
      <Corner slot={BRSlot} style={styles.bottomRight}>
        {children}
      </Corner>
      <Corner slot={BLSlot} style={styles.bottomLeft}>
        {children}
      </Corner>
      {isLocked && <Icon color="#FFFFFF" size={MIDDLE_ICON_SIZE} {..._icon} name="lock-fill" />}
      {icon ? <Icon size={MIDDLE_ICON_SIZE} {..._icon} name={icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: LOCKED_SHADE },
  corner: { position: 'absolute' },
  topRight: { top: 0, right: 0 },
  topLeft: { top: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
});
