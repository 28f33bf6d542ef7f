/*
 * Checks on fake timers that prepareInTurn runs nothing before its delay of 300 ms is over, then
 * one piece per timer task in order, and nothing more once its returned function is called.
 */
import { prepareInTurn } from '../prepareInTurn';

describe('prepareInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one piece per task after the delay, and none once stopped', () => {
    const done: number[] = [];
    const stop = prepareInTurn([1, 2, 3].map((n) => () => done.push(n)), 300);
    jest.advanceTimersByTime(299);
    expect(done).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(done).toEqual([1]);
    jest.advanceTimersToNextTimer();
    expect(done).toEqual([1, 2]);
    stop();
    jest.runAllTimers();
    expect(done).toEqual([1, 2]);
  });
});
