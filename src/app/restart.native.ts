import { reloadAppAsync } from 'expo';
import { reloadAsync } from 'expo-updates';

/**
 * Starts the app again from its first screen. A development build refuses the updates reload,
 * so it falls back to reloading the bundle it runs now.
 */
export async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    await reloadAppAsync('Account deleted');
  }
}
