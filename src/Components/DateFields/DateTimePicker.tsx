import { Box, Pressable } from 'native-base';
import { Actionsheet } from 'native-base/lib/module/components/composites/Actionsheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '@/Components/Form';
import { Icon } from '@/Components/Icon';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { DateWheel, type DateWheelMode, type DateWheelProps } from '@/Platform/dateWheel';
import { darkMode } from '@/Theme';

import { DATE_FORMATTERS, type DatePattern } from './dateFormats';
import { resolveDatePickerStyle, type DateFieldVariant } from './datePickerStyle';

type WheelSettings = Omit<
  DateWheelProps,
  'date' | 'onDateChange' | 'mode' | 'testID' | 'minimumDate' | 'maximumDate'
>;

export interface DateTimePickerProps extends Partial<WheelSettings> {
  /** The caller's value, shown whenever it is given or changes. */
  date?: Date;
  dateFormat?: DatePattern;
  /** Receives the wheel's date each time the sheet closes, however it is closed. */
  handleSetDate?: (date: Date) => void;
  mode?: DateWheelMode;
  /** Bounds of the wheel; an absent or empty bound is none. */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  variant?: DateFieldVariant | '';
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** Settings of the text field, laid under the field's own. */
  inputSettings?: InputProps;
  testID?: string;
}

const calendarIcon = <Icon name="calendar" size={5} mr={4} />;

/** The wheel starts on a day it can show: a start past a bound moves to that bound. */
function withinBounds(start: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (maximumDate && start > maximumDate) return maximumDate;
  if (minimumDate && start < minimumDate) return minimumDate;
  return start;
}

/**
 * A read-only field with the chosen date; a tap opens a sheet with a date wheel. The sheet has no
 * confirm button: closing it in any way commits the wheel's date.
 */
export function DateTimePicker({
  date,
  dateFormat = 'yyyy-MM-dd',
  handleSetDate,
  mode = 'date',
  minimumDate,
  maximumDate,
  variant = 'filled',
  isDisabled,
  isInvalid,
  inputSettings,
  testID = 'date-field',
  ...wheelSettings
}: DateTimePickerProps) {
  const format = DATE_FORMATTERS[dateFormat];
  const [wheelDate, setWheelDate] = useState(() =>
    withinBounds(date ?? new Date(), minimumDate, maximumDate),
  );
  const [shownText, setShownText] = useState(() => (date ? format(date) : ''));
  const { isOpen, onOpen, onClose } = useActionSheet();
  const style = resolveDatePickerStyle(variant);

  // A newly given date replaces the shown text; a date taken away leaves it.
  const givenTime = date?.getTime();
  const [lastGivenTime, setLastGivenTime] = useState(givenTime);
  if (givenTime !== lastGivenTime) {
    setLastGivenTime(givenTime);
    if (givenTime !== undefined) setShownText(format(new Date(givenTime)));
  }

  const closeAndCommit = () => {
    onClose();
    handleSetDate?.(wheelDate);
    setShownText(format(wheelDate));
  };
  const cannotOpen = Boolean(isDisabled || inputSettings?.isDisabled);

  return (
    <Box>
      <Input
        {...inputSettings}
        isDisabled={cannotOpen}
        isInvalid={isInvalid}
        isReadOnly
        InputRightElement={calendarIcon}
        value={shownText}
        variant={variant || undefined}
        testID={testID}
      />
      {!cannotOpen && (
        <Pressable style={StyleSheet.absoluteFill} onPress={onOpen} testID={`${testID}-open`} />
      )}
      <Actionsheet
        isOpen={isOpen}
        onClose={closeAndCommit}
        hideDragIndicator
        _backdrop={{ testID: `${testID}-backdrop` }}
      >
        <Actionsheet.Content {...style.actionSheet} borderTopRadius={0} alignItems="center">
          <DateWheel
            mode={mode}
            textColor={style.picker.color}
            fadeToColor="none"
            date={wheelDate}
            minimumDate={minimumDate ?? undefined}
            maximumDate={maximumDate ?? undefined}
            theme={darkMode ? 'dark' : 'light'}
            androidVariant="iosClone"
            {...wheelSettings}
            onDateChange={setWheelDate}
            testID={`${testID}-wheel`}
          />
        </Actionsheet.Content>
      </Actionsheet>
    </Box>
  );
}
