import { useEffect, useState } from 'react';

import { textSizeStore, type TextSizeStep } from './textSize';

/** The cards' text size shared by every reader, as stored and as stepped since. */
export function useTextSize(): TextSizeStep {
  const [textSize, setTextSize] = useState<TextSizeStep>(textSizeStore.current());

  useEffect(() => {
    let alive = true;
    const unsubscribe = textSizeStore.subscribe((step) => {
      if (alive) setTextSize(step);
    });
    void textSizeStore.load().then((step) => {
      if (alive) setTextSize(step);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  return textSize;
}
