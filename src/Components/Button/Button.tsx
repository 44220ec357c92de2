import { Button as KitButton, type IButtonProps } from 'native-base';
import { memo } from 'react';

// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';

export type ButtonProps = IButtonProps;

/** The kit's button whose press is guarded: a second press within 500 ms does nothing. */
function GuardedButton({ onPress, ...props }: ButtonProps) {
  const guardedPress = useIsClickable(onPress ?? undefined);
  return <KitButton {...props} onPress={guardedPress} />;
}

export const Button = memo(GuardedButton);
