import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

/** The account forms tell their outcome just above the bottom edge. */
export const ACCOUNT_SNACKBAR = { bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } as const;
