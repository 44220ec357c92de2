import { wrapRootComponent } from '@/Platform/crashReporter';

import { App } from './App';

/** The root component as the platform registers it, followed by the crash reporter. */
const RegisteredApp = wrapRootComponent(App);

export default RegisteredApp;
