import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { SizeReportProps } from './cellSize';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell. The size comes with the observer's entry, taken while the page
 * is laid out for its paint: nothing is measured again. (A view's own layout events measure
 * each view in a task of its own, walking up the page; with a list whose cells change at every
 * key, those tasks pile up between the key and the next paint.)
 */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const report = reports.get(entry.target);
      if (!report) continue;
      const box = entry.borderBoxSize?.[0];
      const element = entry.target as HTMLElement;
      const width = box ? box.inlineSize : element.offsetWidth;
      const height = box ? box.blockSize : element.offsetHeight;
      report({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
    }
  });
  return observer;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The props that have a list cell's view report its size to `onLayout` whenever it changes
 * (once when it is first laid out): the view's ref, passed on to `ref` too.
 */
export function useSizeReport(ref: Ref<View> | undefined, onLayout: Report): SizeReportProps {
  const latest = useRef(onLayout);
  // Before the page is laid out for its paint, when the observer reports.
  useLayoutEffect(() => {
    latest.current = onLayout;
  }, [onLayout]);
  const node = useRef<Element | null>(null);
  const attach = useCallback(
    (view: View | null) => {
      assign(ref, view);
      const element = view as unknown as Element | null;
      if (node.current === element) return;
      if (node.current) {
        sizeObserver().unobserve(node.current);
        reports.delete(node.current);
      }
      node.current = element;
      if (element) {
        reports.set(element, (event) => latest.current(event));
        sizeObserver().observe(element);
      }
    },
    [ref],
  );
  return { ref: attach };
}
