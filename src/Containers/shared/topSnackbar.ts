import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

/** Profile, PIN and account edits tell their outcome this far below the top edge. */
export const TOP_SNACKBAR = { position: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } as const;
