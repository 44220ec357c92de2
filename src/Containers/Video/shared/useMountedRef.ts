import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: answers that arrive after it left change nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
