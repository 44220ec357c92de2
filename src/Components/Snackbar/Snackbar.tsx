/*
 * Draws the snackbar strip from its props alone: the type picks both the icon and the styles,
 * while timing, placement and hiding are left to the overlay around it.
 */
import { HStack, Text } from 'native-base';
import { memo, useMemo } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Loader } from '@/Components/Loader';

import { resolveSnackbarStyle } from './snackbarStyle';
import type { SnackbarProps, SnackbarType } from '@/Types/snackbar';

/**
 * A type left out, such as 'text', yields undefined and draws no icon.
 */
const TYPE_ICONS: Partial<Record<SnackbarType, string>> = {
  success: 'double-check',
  warning: 'report',
  error: 'report',
  info: 'info',
  removed: 'trash',
};

const LOADER_STYLE = { marginRight: 15 };

/** The strip of every snackbar: type icon, optional logo loader, title and action button. */
function SnackbarBody({
  type = 'text',
  title = '',
  actionLabel,
  handleButtonAction,
  showLogoLoader = false,
}: SnackbarProps) {
  const style = useMemo(() => resolveSnackbarStyle(type), [type]);
  const iconName = TYPE_ICONS[type];
  // Size and colour are props of the icon; what remains is passed as its style.
  const { size: iconSize, color: iconColor, ...iconStyle } = style.icon;

  return (
    <HStack alignItems="center" justifyContent="center" style={style.snackbar} testID="snackbar">
      {iconName && <Icon name={iconName} size={iconSize} color={iconColor} style={iconStyle} />}
      {showLogoLoader && <Loader style={LOADER_STYLE} />}
      <Text style={style.text}>{title}</Text>
      {actionLabel ? (
        <Button variant="ghostPrimary" size="auto" {...style.button} onPress={handleButtonAction}>
          {actionLabel}
        </Button>
      ) : null}
    </HStack>
  );
}

/**
 * Skips a redraw while props are shallowly equal; a new `handleButtonAction` function defeats
 * that.
 */
export const Snackbar = memo(SnackbarBody);
