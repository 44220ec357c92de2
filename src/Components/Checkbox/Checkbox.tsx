import type { ICheckboxProps } from 'native-base';
import { Checkbox as KitCheckbox } from 'native-base/lib/module/components/primitives/Checkbox';

import { Icon } from '@/Components/Icon';

export type CheckboxProps = ICheckboxProps;

/** The kit's check box, styled by the theme, with the app's tick. */
export function Checkbox(props: CheckboxProps) {
  return <KitCheckbox icon={<Icon name="check" />} {...props} />;
}
