import { forwardRef, useCallback, useState } from 'react';

import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';

import type { InputRef } from './Input';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

interface VisibilityToggleProps {
  isVisible: boolean;
  onToggle: () => void;
  testID?: string;
}

function VisibilityToggle({ isVisible, onToggle, testID }: VisibilityToggleProps) {
  return (
    <Button variant="ghost" onPress={onToggle} testID={testID}>
      <Icon name={isVisible ? 'eye-closed' : 'eye-opened'} size={5} color={Colors.black[30]} />
    </Button>
  );
}

/**
 * A password field whose text is hidden until its eye button shows it. The hidden text and the
 * eye button cannot be overridden; the toggle's test id is the field's followed by "-visibility".
 */
export const PasswordInputFields = forwardRef<InputRef, TextInputFieldProps>(
  function PasswordInputFields({ formControlProps, ...props }, ref) {
    const [isVisible, setIsVisible] = useState(false);
    const toggleVisibility = useCallback(() => setIsVisible((visible) => !visible), []);

    return (
      <TextInputField
        ref={ref}
        autoCorrect={false}
        {...props}
        formControlProps={{ mb: 5, ...formControlProps }}
        textContentType="password"
        secureTextEntry={!isVisible}
        InputRightElement={
          <VisibilityToggle
            isVisible={isVisible}
            onToggle={toggleVisibility}
            testID={props.testID && `${props.testID}-visibility`}
          />
        }
      />
    );
  },
);
