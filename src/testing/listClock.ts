import { act } from '@testing-library/react-native';

/**
 * The reader's list lays out in several passes, the last ones on timers and animation frames:
 * tests of it run them on a fake clock, inside act, so that no update lands outside it. Any
 * console error (an update outside act, two cards with one key) fails the test.
 */
export function runListsOnFakeClock(): void {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    jest.useRealTimers();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
}

/** Lets the loads resolve and the list lay out, for `ms` of the fake clock. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
