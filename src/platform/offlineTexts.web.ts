import type { TextsOutcome, TextsProgress } from './offlineTexts';

export type { TextsOutcome, TextsProgress } from './offlineTexts';

const WORKER = '/sw.js';
const CHUNKS = '/_expo/static/js/web/';

type WorkerMessage = { type?: string; done?: number; total?: number };

// Only the exported build has a service worker; the development server serves none.
const supported = (): boolean =>
  process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

export const canKeepTexts = supported;

/**
 * Registers the build's service worker once the page has loaded (it then precaches the app
 * without slowing its start). When it first takes the page in hand, it is told which texts the
 * page loaded before, so that it keeps those too.
 */
export function startOfflineSupport(): void {
  if (!supported()) return;
  const workers = navigator.serviceWorker;
  workers.addEventListener('controllerchange', () => {
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => new URL(url).pathname.startsWith(CHUNKS));
    workers.controller?.postMessage({ type: 'texts:keep-loaded', urls: loaded });
  });
  const register = () => {
    workers.register(WORKER).catch((error: unknown) => {
      console.log('Erreur lors de l’installation du service worker :', error instanceof Error ? error.message : error);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Asks the service worker to keep every document's text, and follows it to the end. */
export async function keepAllTexts(onProgress: (progress: TextsProgress) => void): Promise<TextsOutcome> {
  const registration = supported() ? await navigator.serviceWorker.getRegistration() : undefined;
  const worker = registration?.active;
  if (!worker) return { outcome: 'failed', done: 0, total: 0 };
  const workers = navigator.serviceWorker;
  return new Promise((resolve) => {
    const listen = (event: MessageEvent<WorkerMessage>) => {
      const { type, done = 0, total = 0 } = event.data ?? {};
      if (type === 'texts:progress') onProgress({ done, total });
      else if (type === 'texts:done' || type === 'texts:failed') {
        workers.removeEventListener('message', listen);
        resolve({ outcome: type === 'texts:done' ? 'done' : 'failed', done, total });
      }
    };
    workers.addEventListener('message', listen);
    worker.postMessage({ type: 'texts:download-all' });
  });
}
