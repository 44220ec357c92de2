import { Button } from '@/Components/Button';
import { PinCodeFormBase, type PinCodeFormBaseProps } from '@/Components/ProfileForms';
import { useActionSheet } from '@/Hooks';

import { RemovePinSheet } from './RemovePinSheet';

export interface PinFormWithRemovalProps extends Omit<
  PinCodeFormBaseProps,
  'bottomFormSlot' | 'loading'
> {
  loading: boolean;
  removeLabel: string;
  removeTestID: string;
  onRemove: () => void;
  /** Under the question of the sheet that asks before the PIN goes. */
  removalSubtitle?: string;
}

/** A page that takes a new PIN, with a button under the form that removes the PIN once asked. */
export function PinFormWithRemoval({
  removeLabel,
  removeTestID,
  onRemove,
  removalSubtitle,
  ...form
}: PinFormWithRemovalProps) {
  const removalSheet = useActionSheet();
  return (
    <>
      <PinCodeFormBase
        {...form}
        bottomFormSlot={
          <Button
            size="lg"
            variant="secondaryLined"
            mt={5}
            onPress={removalSheet.onOpen}
            testID={removeTestID}
          >
            {removeLabel}
          </Button>
        }
      />
      <RemovePinSheet
        isOpen={removalSheet.isOpen}
        onClose={removalSheet.onClose}
        onRemove={onRemove}
        subtitle={removalSubtitle}
      />
    </>
  );
}
