/** A stand-in for the stack's navigation handle, recording what a screen asks of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The fake, typed as the screen's navigation prop. */
export function asNavigation<T>(navigation: FakeNavigation): T {
  return navigation as unknown as T;
}
