import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown. Results that arrive after it was closed (a request's
 * answer, a store read) are dropped by checking it.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
