import { getItem, setItem } from '../platform/keyValueStore';

/** The key under which the reader's text size is kept on the phone. */
export const TEXT_SIZE_KEY = 'readerTextSize';

/** The four sizes of the cards' text, the first being the reader's own. */
export const TEXT_SIZES = [
  { title: 16, body: 14, lineHeight: 20 },
  { title: 18, body: 16, lineHeight: 23 },
  { title: 21, body: 19, lineHeight: 27 },
  { title: 25, body: 23, lineHeight: 32 },
] as const;

export type TextSizeStep = 0 | 1 | 2 | 3;

/** The stored step, or the first one for a missing or unreadable value. */
export function parseTextSize(raw: string | null): TextSizeStep {
  const step = Number(raw);
  return raw !== null && Number.isInteger(step) && step >= 0 && step < TEXT_SIZES.length ? (step as TextSizeStep) : 0;
}

/** The next size, back to the first after the largest. */
export const nextTextSize = (step: TextSizeStep): TextSizeStep => ((step + 1) % TEXT_SIZES.length) as TextSizeStep;

type Listener = (step: TextSizeStep) => void;

/** The text size shared by every reader: read once from the store, written back at each step. */
export function createTextSizeStore(storage = { getItem, setItem }) {
  let step: TextSizeStep = 0;
  let loading: Promise<void> | null = null;
  const listeners = new Set<Listener>();

  const read = (): Promise<void> => {
    loading ??= storage.getItem(TEXT_SIZE_KEY).then(parseTextSize, () => 0 as TextSizeStep).then((found) => {
      step = found;
      listeners.forEach((listener) => listener(step));
    });
    return loading;
  };

  return {
    current: () => step,
    /** The step once read; a later call gives the step as it is then, not as it was read. */
    load(): Promise<TextSizeStep> {
      return read().then(() => step);
    },
    async step(): Promise<void> {
      await read();
      step = nextTextSize(step);
      listeners.forEach((listener) => listener(step));
      try {
        await storage.setItem(TEXT_SIZE_KEY, String(step));
      } catch (error) {
        console.log('Erreur lors de l’enregistrement de la taille du texte :', error instanceof Error ? error.message : error);
      }
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const textSizeStore = createTextSizeStore();
