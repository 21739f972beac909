import { Linking } from 'react-native';

/** Opens the store page when the phone can; otherwise, or on any failure, nothing happens. */
export async function openStorePage(address: string | undefined): Promise<void> {
  const page = address?.trim();
  if (!page) return;
  try {
    if (await Linking.canOpenURL(page)) await Linking.openURL(page);
  } catch {
    // Without a store app there is nothing to offer.
  }
}
