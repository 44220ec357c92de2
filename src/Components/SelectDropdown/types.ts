/** One choice of a dropdown: its text and a two-letter country code. */
export interface DropdownOption {
  label: string;
  value: string;
}
