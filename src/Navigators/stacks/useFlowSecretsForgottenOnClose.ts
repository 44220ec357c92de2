import { useEffect } from 'react';

import { clearFlowSecrets } from '@/Services';

/** The passwords and PINs a flow holds last only as long as its stack is open. */
export function useFlowSecretsForgottenOnClose(): void {
  useEffect(() => clearFlowSecrets, []);
}
