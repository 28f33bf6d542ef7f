import { Share } from 'react-native';

/** How a share ended: handed to the share sheet, copied to the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands a text to the phone's share sheet. */
export async function shareText(text: string, title?: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text, title });
    return 'shared';
  } catch (error) {
    console.log('Erreur lors du partage :', error instanceof Error ? error.message : error);
    return 'failed';
  }
}
