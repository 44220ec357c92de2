/*
 * Provides the header arrow that leaves the current screen, built on the guarded round icon
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { Colors, Gutters } from '@/Theme';
import { i18n } from '@/Translations';

import { TouchableIcon, type TouchableIconProps } from './TouchableIcon';

export interface BackButtonProps extends Omit<TouchableIconProps, 'iconProps'> {
  color?: string;
  dismissKeyboard?: boolean;
}

/** The left arrow of page headers; by default it goes back one screen. Its icon is fixed. */
export function BackButton({ color, dismissKeyboard, ...props }: BackButtonProps) {
  const navigation = useNavigation();
  // Runs only when the caller passes no onPress. A caller's own handler replaces it whole,
  // including the keyboard dismissal.
  const goBack = useCallback(() => {
    if (dismissKeyboard) Keyboard.dismiss();
    navigation.goBack();
  }, [dismissKeyboard, navigation]);

  // Order matters here: style, label and press come before the spread and can be overridden, while
  // iconProps comes after it and can't.
  return (
    <TouchableIcon
      style={Gutters.smallLMargin}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('actions.goBack')}
      onPress={goBack}
      {...props}
      iconProps={{ name: 'arrow-left', color: color || Colors.black[0], size: 6, m: 1.5 }}
    />
  );
}
