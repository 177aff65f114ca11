import { Share } from 'react-native';

import { toastErrorMessage } from './toast';

/** Offers a text to the platform's share sheet; a failure shows its message as an error toast. */
export async function share(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    toastErrorMessage(error instanceof Error ? error.message : String(error));
  }
}
