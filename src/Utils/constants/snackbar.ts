/** Bottom offset of a snackbar raised while an action sheet is open. */
export const ACTIONSHEET_SNACKBAR_BOTTOM_POSITION = 25;
