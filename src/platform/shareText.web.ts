export type ShareOutcome = 'shared' | 'copied' | 'failed';

type SharingNavigator = Navigator & {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string }) => boolean;
};

/**
 * Web form: the browser's share interface where it has one, otherwise the clipboard. A share
 * the user cancels counts as done, not as a failure.
 */
export async function shareText(text: string, title?: string): Promise<ShareOutcome> {
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as SharingNavigator | undefined;
  if (browser?.share && (!browser.canShare || browser.canShare({ text, title }))) {
    try {
      await browser.share({ text, title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      // Refused (no user gesture, not allowed here): fall back to the clipboard.
    }
  }
  try {
    if (!browser?.clipboard) throw new Error('presse-papiers indisponible');
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.log('Erreur lors de la copie :', error instanceof Error ? error.message : error);
    return 'failed';
  }
}
