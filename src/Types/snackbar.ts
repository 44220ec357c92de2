import type { StyleProp, ViewStyle } from 'react-native';

export type SnackbarType =
  'success' | 'warning' | 'error' | 'info' | 'removed' | 'process' | 'text';

/** What the body draws. */
export interface SnackbarProps {
  type?: SnackbarType;
  title?: string;
  actionLabel?: string;
  handleButtonAction?: () => void;
  showLogoLoader?: boolean;
}

/** What a caller of `showSnackbar` gives: the body's properties and where and how long it shows. */
export interface SnackbarOptions extends SnackbarProps {
  /** Milliseconds; 0 or absent means the default. */
  duration?: number;
  /** Positive: distance below the top edge; negative: distance above the bottom edge. */
  position?: number;
  /** Distance above the bottom edge, used when `position` is absent. */
  bottomPosition?: number;
  handleOnShow?: () => void;
  handleOnShown?: () => void;
  handleOnHide?: () => void;
  handleOnHidden?: () => void;
}

/** How the overlay shows one snackbar. */
export interface OverlayOptions {
  duration: number;
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
  opacity: number;
  backgroundColor: string;
  containerStyle: StyleProp<ViewStyle>;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
}

/** What showing a snackbar hands back, so that it can be hidden before its time. */
export interface SnackbarHandle {
  requestHide(): void;
}
