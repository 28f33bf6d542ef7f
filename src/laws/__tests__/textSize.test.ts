/*
 * Checks how the reader's text size is read from storage, stepped and kept. The store is given
 * small in-memory storages, so each test decides what was saved before and can see what is
 * written.
 */
import { createTextSizeStore, nextTextSize, parseTextSize, TEXT_SIZE_KEY, TEXT_SIZES } from '../textSize';

describe('the reader’s text size', () => {
  it.each([
    [null, 0],
    ['2', 2],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['grand', 0],
    ['', 0],
  ])('reads the stored value %j as step %i', (raw, step) => {
    // Only the steps 0 to 3 exist, so "4" is one past the end and falls back to 0, as do missing
    // and malformed values.
    expect(parseTextSize(raw)).toBe(step);
  });

  it('steps through four growing sizes, then back to the first', () => {
    expect([0, 1, 2, 3].map((step) => nextTextSize(step as 0))).toEqual([1, 2, 3, 0]);
    const bodies = TEXT_SIZES.map((size) => size.body);
    // The copy matters: sort works in place, and sorting bodies itself would compare the array
    // with itself.
    expect([...bodies].sort((a, b) => a - b)).toEqual(bodies);
    // Sorted order alone would let two equal sizes through.
    expect(new Set(bodies).size).toBe(4);
  });

  it('keeps each step and gives it to the next store that reads it', async () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
    };
    const store = createTextSizeStore(storage);
    await store.step();
    await store.step();
    expect(values.get(TEXT_SIZE_KEY)).toBe('2');
    await expect(createTextSizeStore(storage).load()).resolves.toBe(2);
  });
});

describe('the text-size store, read again', () => {
  it('gives the step as it is now to a reader opened after a change', async () => {
    // This storage answers "1" and drops writes, so the later 2 can only come from the store's own
    // state.
    const store = createTextSizeStore({ getItem: async () => '1', setItem: async () => undefined });
    await expect(store.load()).resolves.toBe(1);
    await store.step();
    await expect(store.load()).resolves.toBe(2);
  });
});
