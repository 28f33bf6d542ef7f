import { flushSync } from 'react-dom';

/**
 * Runs `update` (a change of state) in a task of its own, once the browser has painted what
 * the current task changed; returns what cancels it. A message posted from the frame's own
 * callback arrives right after that frame's paint. The change is drawn within that task, not
 * in one more scheduled behind whatever else is waiting.
 */
export function afterPaint(update: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) flushSync(update);
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
