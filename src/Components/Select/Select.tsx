/*
 * Wraps the kit's select and its item, so callers take both components and their prop types from
 * here.
 */
import type { ISelectItemProps, ISelectProps } from 'native-base';
import KitSelect from 'native-base/lib/module/components/primitives/Select';

import { Icon } from '@/Components/Icon';

export type SelectProps = ISelectProps;
export type SelectItemProps = ISelectItemProps;

const arrowIcon = (name: string) => <Icon name={name} size={5} mr={4} />;

/** The kit's select with the app's arrows; a caller's own icons replace them. */
export function Select(props: SelectProps) {
  // `props` is spread last, so even an icon passed as undefined replaces the default arrow.
  return (
    <KitSelect
      dropdownIcon={arrowIcon('arrow-down')}
      dropdownOpenIcon={arrowIcon('arrow-up')}
      {...props}
    />
  );
}

export function SelectItem(props: SelectItemProps) {
  return <KitSelect.Item {...props} />;
}
