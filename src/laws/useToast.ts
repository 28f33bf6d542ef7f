import { useEffect, useState } from 'react';

/** How long the line saying that an article was copied stays shown. */
export const TOAST_DURATION_MS = 2500;

/** A short line shown over the screen, gone after `TOAST_DURATION_MS`. */
export function useToast() {
  const [toast, setToast] = useState<string | null>(null);

  useEffect(() => {
    if (toast === null) return;
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  return { toast, showToast: setToast };
}
