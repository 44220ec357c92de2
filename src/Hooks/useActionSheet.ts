import { useCallback, useState } from 'react';

/** The open or closed state of a bottom sheet. */
export function useActionSheet(startsOpen = false) {
  const [isOpen, setIsOpen] = useState(startsOpen);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  return { isOpen, onOpen, onClose };
}
