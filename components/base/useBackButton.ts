import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { logger } from '@/core/logger';

/** What the hook needs of a screen's navigation handle. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}

export interface UseBackButtonArgs {
  funcionEjecutable: () => void;
  navigation: FocusNavigation;
}

/**
 * Gives a screen its own hardware back action while it has focus. A covered screen gives the back button its
 * default again until it regains focus.
 */
export function useBackButton({ funcionEjecutable, navigation }: UseBackButtonArgs): void {
  // The latest function runs, so a screen's back action sees its current state rather than that of its first drawing.
  const action = useRef(funcionEjecutable);
  useEffect(() => {
    action.current = funcionEjecutable;
  });

  useEffect(() => {
    let handler: NativeEventSubscription | null = null;

    const register = () => {
      if (handler) return;
      logger.info('useBackButton register');
      handler = BackHandler.addEventListener('hardwareBackPress', () => {
        logger.info('useBackButton press');
        action.current();
        return true;
      });
    };
    const unregister = () => {
      if (!handler) return;
      logger.info('useBackButton remove');
      handler.remove();
      handler = null;
    };

    logger.info('useBackButton subscribe');
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    // A screen that is already focused when it subscribes may have missed its first focus event.
    if (navigation.isFocused?.()) register();

    return () => {
      logger.info('useBackButton unsubscribe');
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation]);
}
