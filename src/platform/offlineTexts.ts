/**
 * Keeping the law texts for reading offline. On phones every text is part of the app, so there is
 * nothing to keep and no control to offer; the web form (`offlineTexts.web.ts`) goes through the
 * service worker that the web build writes.
 */
export type TextsProgress = { done: number; total: number };
export type TextsOutcome = { outcome: 'done' | 'failed' } & TextsProgress;

/** Whether the app can keep its texts for offline reading (a control then offers it). */
export const canKeepTexts = (): boolean => false;

/** Starts what keeps the app usable offline, once the page has loaded. */
export function startOfflineSupport(): void {}

/** Keeps every document's text, telling the progress by documents. */
export async function keepAllTexts(_onProgress: (progress: TextsProgress) => void): Promise<TextsOutcome> {
  return { outcome: 'done', done: 0, total: 0 };
}
