import { useEffect, useState } from 'react';

/** False until `delay` ms have passed since the component mounted. */
export function useHasMounted(delay = 100): { hasMounted: boolean } {
  const [hasMounted, setHasMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHasMounted(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return { hasMounted };
}
