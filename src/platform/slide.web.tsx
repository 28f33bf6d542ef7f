import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser slides the panel itself (the Web Animations API), so that the start-up bundle
// holds no animation library.

type Run = { from: number; to: number; duration: number; start: number; done?: () => void; animation?: Animation };

/** A horizontal offset that a panel slides along, and the element it moves once drawn. */
export class SlideOffset {
  private node: HTMLElement | null = null;
  private run: Run | null = null;

  constructor(private value: number) {}

  /** Where the element stands now, in pixels (the end of the last slide when it is not drawn). */
  private current(): number {
    if (!this.node || !this.run?.animation) return this.value;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(this.node).transform);
    return matrix.m41;
  }

  slide(to: number, duration: number, done?: () => void): void {
    const from = this.current();
    const previous = this.run;
    this.run = { from, to, duration, start: performance.now(), done };
    this.value = to;
    if (previous) {
      previous.animation?.cancel();
      previous.done?.();
    }
    this.play();
  }

  attach(node: HTMLElement | null): void {
    this.node = node;
    if (!node) {
      // The element is gone: its slide ends with it, and calls nothing back later.
      this.run?.animation?.cancel();
      if (this.run?.animation) this.run = null;
      return;
    }
    if (this.run && !this.run.animation) this.play();
    else node.style.transform = `translateX(${this.value}px)`;
  }

  private play(): void {
    const run = this.run;
    const node = this.node;
    if (!run || !node) return;
    node.style.transform = `translateX(${run.to}px)`;
    const animation = node.animate([{ transform: `translateX(${run.from}px)` }, { transform: `translateX(${run.to}px)` }], {
      duration: run.duration,
      easing: 'ease-in-out',
    });
    // A slide asked for before the element was drawn picks up where its clock stands.
    animation.currentTime = Math.min(performance.now() - run.start, run.duration);
    run.animation = animation;
    animation.onfinish = () => {
      if (this.run !== run) return;
      this.run = null;
      run.done?.();
    };
  }
}

export const slideOffset = (from: number): SlideOffset => new SlideOffset(from);

/**
 * Slides the offset to `to` in `duration` ms, eased in and out. A new slide stops the one
 * under way, whose `done` is then called at once.
 */
export function slide(offset: SlideOffset, to: number, duration: number, done?: () => void): void {
  offset.slide(to, duration, done);
}

type Props = { offset: SlideOffset; style: StyleProp<ViewStyle>; children: ReactNode };

/** A view moved sideways by the offset. */
export function SlidingView({ offset, style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    offset.attach(ref.current as unknown as HTMLElement | null);
    return () => offset.attach(null);
  }, [offset]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
