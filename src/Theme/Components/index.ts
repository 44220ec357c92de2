/*
 * Calls the style builders of all the controls with the same theme parts and collects the results
 * under the controls' names. The kit finds an override by its key, so those keys must be spelled
 * as the kit spells them.
 */
import type { ThemeParts } from '../types';

import {
  ActionSheetContentStyles,
  ActionSheetHeaderStyles,
  ActionSheetItemStyles,
} from './ActionSheet';
import Button from './Button';
import Checkbox from './Checkbox';
import DateTimePicker from './DateTimePicker';
import Input from './Input';
import Modal from './Modal';
import Navigation from './Navigation';
import Radio from './Radio';
import Select from './Select';
import SelectDropdown from './SelectDropdown';
import SelectItem from './SelectItem';
import Snackbar from './Snackbar';
import TextArea from './TextArea';

export type { ButtonVariantProps } from './Button';

/**
 * The per-control overrides. `DateTimePicker`, `Navigation`, `SelectDropdown` and `Snackbar`
 * are unknown to the UI kit: the app's own components read them from here by name.
 */
export default function buildCommon(parts: ThemeParts) {
  // Note the small "s" in the `Actionsheet` keys, where the builders write `ActionSheet`: under
  // another spelling the kit would not find the override.
  return {
    ActionsheetContent: ActionSheetContentStyles(parts),
    ActionsheetHeader: ActionSheetHeaderStyles(parts),
    ActionsheetItem: ActionSheetItemStyles(parts),
    Button: Button(parts),
    Checkbox: Checkbox(parts),
    DateTimePicker: DateTimePicker(parts),
    Input: Input(parts),
    Modal: Modal(parts),
    Navigation: Navigation(parts),
    Radio: Radio(parts),
    Select: Select(parts),
    SelectDropdown: SelectDropdown(parts),
    SelectItem: SelectItem(parts),
    TextArea: TextArea(parts),
    Snackbar: Snackbar(parts),
  };
}

/**
 * Derived from the builder, so a control added there shows up in the type by itself.
 */
export type CommonStyles = ReturnType<typeof buildCommon>;
