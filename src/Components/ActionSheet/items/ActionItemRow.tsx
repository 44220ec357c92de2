import { memo, type ReactElement } from 'react';

import { Icon } from '@/Components/Icon';
import { Colors } from '@/Theme';

import { ActionSheet } from '../SheetFrame';

export interface ActionItemRowProps {
  label: string;
  icon: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  endIcon?: ReactElement;
  testID?: string;
}

/** One row of an action sheet: its icon, its label and its press. */
export const ActionItemRow = memo(function ActionItemRow({
  label,
  icon,
  onPress,
  isDisabled = false,
  isLoading = false,
  endIcon,
  testID,
}: ActionItemRowProps) {
  return (
    <ActionSheet.Item
      testID={testID}
      onPress={onPress}
      isDisabled={isDisabled}
      // The theme dims the label by this flag.
      disabled={isDisabled}
      isLoading={isLoading}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      startIcon={<Icon name={icon} size={6} color={Colors.black[30]} />}
      endIcon={endIcon}
    >
      {label}
    </ActionSheet.Item>
  );
});
