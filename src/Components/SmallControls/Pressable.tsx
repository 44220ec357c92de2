import { Pressable as KitPressable, type IPressableProps } from 'native-base';

// Straight from its module: the hooks index leads back to the components through useSnackbar.
import { useIsClickable } from '@/Hooks/useIsClickable';

export type PressableProps = IPressableProps;

/** The kit's pressable whose press is guarded: a second press within 500 ms does nothing. */
export function Pressable({ onPress, ...props }: PressableProps) {
  const guardedPress = useIsClickable(onPress ?? undefined);
  return <KitPressable {...props} onPress={guardedPress} />;
}
