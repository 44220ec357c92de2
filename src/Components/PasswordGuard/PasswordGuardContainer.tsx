import { cloneElement, useCallback, useRef, type ReactElement } from 'react';

import { useActionSheet } from '@/Hooks/useActionSheet';
import { i18n } from '@/Translations';

import { PasswordRequiredModal } from './PasswordRequiredModal';

/** An action that needs the account password, run with the password once it is confirmed. */
export type GuardedAction = (password: string) => void;

export type VerifyAction = (action?: GuardedAction) => void;

export interface PasswordGuardedProps<Navigation, Route> {
  navigation: Navigation;
  route: Route;
  verifyAction: VerifyAction;
}

export interface PasswordGuardContainerProps<Navigation, Route> {
  children: ReactElement<Partial<PasswordGuardedProps<Navigation, Route>>>;
  navigation: Navigation;
  route: Route;
}

const doNothing: GuardedAction = () => undefined;

interface GuardedScreenProps<Navigation, Route> extends PasswordGuardedProps<Navigation, Route> {
  screen: PasswordGuardContainerProps<Navigation, Route>['children'];
}

function GuardedScreen<Navigation, Route>({
  screen,
  ...props
}: GuardedScreenProps<Navigation, Route>) {
  return cloneElement(screen, props);
}

/**
 * Gives the one screen it wraps `verifyAction`: the action runs only after the password sheet
 * has accepted the account password, and receives it. The guard keeps the action, never the
 * password.
 */
export function PasswordGuardContainer<Navigation, Route>({
  children,
  navigation,
  route,
}: PasswordGuardContainerProps<Navigation, Route>) {
  const sheet = useActionSheet();
  const pendingAction = useRef<GuardedAction | null>(null);
  const { onOpen, onClose } = sheet;

  const verifyAction = useCallback<VerifyAction>(
    (action = doNothing) => {
      pendingAction.current = action;
      onOpen();
    },
    [onOpen],
  );

  const onConfirm = useCallback(
    (valid: boolean, password: string) => {
      if (!valid) return;
      onClose();
      pendingAction.current?.(password);
    },
    [onClose],
  );

  return (
    <>
      <GuardedScreen
        screen={children}
        navigation={navigation}
        route={route}
        verifyAction={verifyAction}
      />
      <PasswordRequiredModal
        isOpen={sheet.isOpen}
        onClose={onClose}
        onConfirm={onConfirm}
        description={i18n.t('passwordRequiredModal.paragraph')}
      />
    </>
  );
}
