import { useEffect, useState } from 'react';

import { afterPaint } from '../platform/afterPaint';

/**
 * A copy of `value` that follows it in a task of its own, after the platform has drawn the
 * change that set it: a text field shows each key at once, and the list that follows its text
 * is drawn afterwards. Values set faster than the copy follows are skipped for the latest one.
 * (React's deferred values are no help here: the list's layout passes, started again at every
 * key, never finish while someone types.)
 */
export function useTrailingValue<T>(value: T): T {
  const [trailing, setTrailing] = useState(value);
  useEffect(() => {
    if (Object.is(value, trailing)) return;
    // A newer value cancels this one before it is taken.
    return afterPaint(() => setTrailing(value));
  }, [value, trailing]);
  return trailing;
}
