import { useEffect } from 'react';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `reload` whenever the screen gains focus (its first showing included) and whenever it
 * loses it: a screen pushed over a list and popped again reads the list twice.
 */
export function useReloadOnFocusChange(navigation: FocusEvents, reload: () => void): void {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', reload);
    const offBlur = navigation.addListener('blur', reload);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reload]);
}
