import { Box, Text } from 'native-base';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { Colors, Fonts } from '@/Theme';

import { fieldErrorText } from './fieldTexts';

export const PIN_CODE_LENGTH = 4;

export interface PinCodeInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (code: string) => void;
  /** The owning form is submitting: the code cannot be edited. */
  isSubmitting?: boolean;
  isValid?: boolean;
  error?: string;
}

const onlyCodeDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_CODE_LENGTH);

interface PinCellProps {
  digit?: string;
  isFocused: boolean;
  isValid: boolean;
}

function cellBorderColor({ isFocused, isValid }: Omit<PinCellProps, 'digit'>) {
  if (isFocused) return Colors.black[70];
  return isValid ? undefined : Colors.system.error;
}

function PinCell({ digit, isFocused, isValid }: PinCellProps) {
  return (
    <Box
      size={12}
      mx={2}
      borderRadius="8px"
      borderWidth={1}
      borderColor={cellBorderColor({ isFocused, isValid })}
      bg={Colors.black[80]}
      alignItems="center"
      justifyContent="center"
      testID="pin-code-cell"
    >
      {digit ? <Text style={styles.digit}>{digit}</Text> : null}
      {!digit && isFocused ? <View style={styles.caret} testID="pin-code-caret" /> : null}
    </Box>
  );
}

/**
 * Four-digit code entry: the code field's invisible text input over four cells that show the
 * digits as typed. The input gives up the focus by itself once the fourth digit is in.
 */
export function PinCodeInput({
  value,
  onChangeText,
  isSubmitting = false,
  isValid = true,
  error,
  ...inputProps
}: PinCodeInputProps) {
  const inputRef = useBlurOnFulfill({ value, cellCount: PIN_CODE_LENGTH });

  return (
    <Box alignItems="center">
      <CodeField
        ref={inputRef}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        value={value}
        cellCount={PIN_CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        editable={!isSubmitting}
        {...inputProps}
        onChangeText={(text) => onChangeText(onlyCodeDigits(text))}
        renderCell={({ index, symbol, isFocused }) => (
          <PinCell key={index} digit={symbol} isFocused={isFocused} isValid={isValid} />
        )}
      />
      {!isValid && error ? (
        <Text {...fieldErrorText} textAlign="center">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  digit: { ...Fonts.textRegular, fontSize: 16, color: Colors.text },
  caret: { width: 1, height: 20, backgroundColor: Colors.text },
  cells: { flexDirection: 'row' },
  // Drawn over the cells so that a tap on any of them focuses the input.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: Colors.transparent },
});
