import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { createPermission, editPermission, readFlowSecrets } from '@/Services';
import { addCustomPermission, fetchPermissions, setFormValues } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { failureMessage } from '../shared';

import { withConfirmedSession } from './confirmedSession';
import { useAdjustOnChange } from './useAdjustOnChange';
import {
  buildWriteForm,
  EMPTY_SELECTION,
  withoutHidden,
  type BlockedSelection,
  type TypeValues,
} from './logic';

type StatePair<T> = [T, Dispatch<SetStateAction<T>>];

/** How a save ended; a failed one carries the server's words. */
export type SaveOutcome = { saved: true } | { saved: false; message: string };

export interface CustomFilterContextValue {
  /** The blocked artists and categories being edited. */
  blockedContentState: StatePair<BlockedSelection>;
  /** Blocked ids kept out of every list, still sent on save. */
  hiddenBlockedContentState: StatePair<BlockedSelection>;
  /** The account password the frame was opened with, held in memory only. */
  userPassword: string;
  isCreatingProfileState: StatePair<boolean>;
  handleSaveAll: (types: TypeValues, name: string) => Promise<SaveOutcome>;
  handleEditFilter: (types: TypeValues & { id: string }, name: string) => Promise<SaveOutcome>;
}

const CustomFilterContext = createContext<Partial<CustomFilterContextValue>>({});

/** The frame's shared state; every user stands inside the provider. */
export const useCustomFilterContext = () =>
  useContext(CustomFilterContext) as CustomFilterContextValue;

const failed = (failure: unknown): SaveOutcome => ({
  saved: false,
  message: failureMessage(failure),
});

/** Holds what the filter screens share while the frame is open, and the two saves. */
export function CustomFilterProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const blockedContentState = useState<BlockedSelection>(EMPTY_SELECTION);
  const hiddenBlockedContentState = useState<BlockedSelection>(EMPTY_SELECTION);
  const isCreatingProfileState = useState(false);
  // Taken once, when the frame opens: the password never travels in route parameters.
  const [userPassword] = useState(() => readFlowSecrets().password ?? '');
  const [visible, setVisible] = blockedContentState;
  const [hidden] = hiddenBlockedContentState;
  const [isCreating] = isCreatingProfileState;

  // Ids that become hidden leave the visible selection; a hidden selection emptied changes nothing.
  useAdjustOnChange(hidden, (kept) => {
    if (kept.artists.length > 0 || kept.categories.length > 0)
      setVisible(withoutHidden(visible, kept));
  });

  const handleSaveAll = useCallback(
    async (types: TypeValues, name: string): Promise<SaveOutcome> => {
      try {
        const created = await createPermission(buildWriteForm(types, name, visible, hidden));
        dispatch(addCustomPermission(created));
        setVisible(EMPTY_SELECTION);
        if (isCreating) dispatch(setFormValues({ permission_id: created.id }));
        return { saved: true };
      } catch (failure) {
        return failed(failure);
      }
    },
    [dispatch, setVisible, visible, hidden, isCreating],
  );

  const handleEditFilter = useCallback(
    async ({ id, ...types }: TypeValues & { id: string }, name: string): Promise<SaveOutcome> => {
      const form = { ...buildWriteForm(types, name, visible, hidden, id), id };
      try {
        await withConfirmedSession(userPassword, () => editPermission(form));
      } catch (failure) {
        return failed(failure);
      }
      setVisible(EMPTY_SELECTION);
      void dispatch(fetchPermissions());
      return { saved: true };
    },
    [dispatch, setVisible, visible, hidden, userPassword],
  );

  const value = useMemo<CustomFilterContextValue>(
    () => ({
      blockedContentState,
      hiddenBlockedContentState,
      userPassword,
      isCreatingProfileState,
      handleSaveAll,
      handleEditFilter,
    }),
    [
      blockedContentState,
      hiddenBlockedContentState,
      userPassword,
      isCreatingProfileState,
      handleSaveAll,
      handleEditFilter,
    ],
  );
  return <CustomFilterContext.Provider value={value}>{children}</CustomFilterContext.Provider>;
}
