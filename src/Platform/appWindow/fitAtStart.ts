import { fitAppToWindow } from '.';

// Imported before anything else of the app, so that no module reads a size before the fit.
fitAppToWindow();
