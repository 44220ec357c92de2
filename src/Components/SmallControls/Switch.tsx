import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { enableLayoutAnimations } from '@/Platform/layoutAnimations';

import { switchStyles as styles } from './switchStyles';

export interface SwitchProps {
  isChecked?: boolean;
  disabled?: boolean;
  onChange?: (isChecked: boolean) => void;
  testID?: string;
}

const THUMB_SLIDE_MS = 250;

/**
 * An on/off switch that shows its own value: a press flips it at once, and the parent's
 * `isChecked` takes over again whenever it changes.
 */
export function Switch({ isChecked = false, disabled = false, onChange, testID }: SwitchProps) {
  const [isOn, setIsOn] = useState(isChecked);
  const [parentValue, setParentValue] = useState(isChecked);

  // The parent's value wins whenever it changes, set during the render that brings it.
  if (isChecked !== parentValue) {
    setParentValue(isChecked);
    setIsOn(isChecked);
  }

  useEffect(enableLayoutAnimations, []);

  const toggle = () => {
    LayoutAnimation.configureNext({
      ...LayoutAnimation.Presets.easeInEaseOut,
      duration: THUMB_SLIDE_MS,
    });
    const next = !isOn;
    setIsOn(next);
    onChange?.(next);
  };

  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      // The aria props reach both the phone's accessibility tree and the browser's.
      role="switch"
      aria-checked={isOn}
      aria-disabled={disabled}
      testID={testID}
    >
      <View
        style={[styles.trackBase, isOn && styles.trackActive, disabled && styles.trackDisabled]}
        testID={testID && `${testID}-track`}
      >
        <View
          style={[styles.baseThumb, disabled ? styles.disabledThumb : styles.thumbShadow]}
          testID={testID && `${testID}-thumb`}
        />
      </View>
    </Pressable>
  );
}
