import { shareText } from '../shareText.web';

/**
 * Captured at load, before any test replaces `navigator`.
 */
const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});

function withNavigator(fields: Record<string, unknown>) {
  // It must stay configurable, since later calls and the cleanup define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { ...fields }, configurable: true, writable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: Object.create(Object.prototype, original),
    configurable: true,
    writable: true,
  });
});

describe('sharing on the web', () => {
  it('uses the browser’s share interface where it has one, a cancel counting as done', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share });
    await expect(shareText('Article 1', 'Constitution')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Article 1', title: 'Constitution' });

    // The error's name, not its message, marks the cancel here.
    withNavigator({ share: jest.fn().mockRejectedValue(Object.assign(new Error('annulé'), { name: 'AbortError' })) });
    await expect(shareText('Article 1')).resolves.toBe('shared');
  });

  it('copies to the clipboard without it, or when it refuses', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareText('Article 2')).resolves.toBe('copied');
    // This rejection keeps the default name "Error", so it leads to the clipboard instead of
    // counting as a cancel.
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')), clipboard: { writeText } });
    await expect(shareText('Article 3')).resolves.toBe('copied');
    // Both cases share one mock, so this also proves one write per call, in order.
    expect(writeText.mock.calls).toEqual([['Article 2'], ['Article 3']]);
  });

  it('says it failed when neither is there', async () => {
    withNavigator({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(shareText('Article 4')).resolves.toBe('failed');
    log.mockRestore();
  });
});
