import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The quiz screen's tests run its answer and deal timings on a fake clock, from an empty phone
 * store, with its console lines kept quiet and every draw near 1, which leaves the deck in its
 * order. The spies are restored after each test.
 */
export function runQuizOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
