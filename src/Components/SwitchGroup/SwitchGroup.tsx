import { HStack, type IStackProps } from 'native-base';
import { useCallback, useMemo, type ReactNode } from 'react';

import { FieldFrame, type FieldFrameProps } from '@/Components/Form';

import { nextSelection, type SelectionMap } from './selection';
import { SwitchGroupContext } from './SwitchGroupContext';

export interface SwitchGroupProps extends Omit<IStackProps, 'onChange'>, FieldFrameProps {
  value?: SelectionMap;
  onChange?: (value: SelectionMap) => void;
  allowMultiple?: boolean;
  children?: ReactNode;
}

const NO_SELECTION: SelectionMap = {};
const TILE_GAP = { gap: 16 };

/**
 * Toggle tiles as one form field. The parent owns the selection: every press reports the new
 * map through `onChange`, and the tiles show whatever `value` the parent passes back.
 */
export function SwitchGroup({
  value = NO_SELECTION,
  onChange,
  allowMultiple = false,
  label,
  error,
  touched = false,
  formControlProps,
  children,
  ...rowProps
}: SwitchGroupProps) {
  const update = useCallback(
    (id: string, selected: boolean) =>
      onChange?.(nextSelection(value, id, selected, allowMultiple)),
    [allowMultiple, onChange, value],
  );
  const context = useMemo(() => ({ value, update }), [update, value]);

  return (
    <FieldFrame label={label} error={error} touched={touched} formControlProps={formControlProps}>
      <SwitchGroupContext.Provider value={context}>
        <HStack flexWrap="wrap" style={TILE_GAP} {...rowProps}>
          {children}
        </HStack>
      </SwitchGroupContext.Provider>
    </FieldFrame>
  );
}
