/*
 * Holds the dark theme alone, so the default overlay stays empty.
 */
import type { ThemesTable } from '../types';

import dark from './dark';

export const themes: ThemesTable = { dark };
