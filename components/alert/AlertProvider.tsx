import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { sessionEvents } from '@/core/sessionEvents';
import { statusPageShown } from '../../app/navigation/navigationService';

import { AlertButton, AlertVeil, alertStyles } from './alertParts';

/** What a screen hands to `showAlert`. */
export interface AlertOptions {
  title?: string;
  message: string;
  textCancel?: string;
  onCancel?: () => void;
  /** "OK" when empty or absent. */
  textConfirm?: string;
  onConfirm?: () => void;
}

export interface AlertContextValue {
  showAlert: (options: AlertOptions) => void;
}

// Outside the provider a screen still gets a callable `showAlert`; it just shows nothing.
const AlertContext = createContext<AlertContextValue>({ showAlert: () => {} });

export function useAlertContext(): AlertContextValue {
  return useContext(AlertContext);
}

/**
 * Holds the one app-wide alert. A new alert replaces the one on screen: there is no queue. The session's end wins
 * over a screen's own words: an alert asked for while the session layer's page shows (the forced logout, the
 * suspended member, the error screen) is dropped, and one on screen closes when the session ends.
 */
export function AlertProvider({ children }: { children: ReactNode }) {
  // The options stay after the clear so the box keeps its content while the modal fades out.
  const [alert, setAlert] = useState<{ options: AlertOptions | null; open: boolean }>({
    options: null,
    open: false,
  });

  const value = useMemo<AlertContextValue>(
    () => ({
      showAlert: (options) => {
        if (statusPageShown()) {
          logger.info('alerta descartada: se muestra el estado de la sesión');
          return;
        }
        setAlert({ options, open: true });
      },
    }),
    [],
  );

  // The forced logout's page may come a moment after the alert that a refused answer caused (its text is read
  // first): the alert gives way to it.
  useEffect(
    () =>
      sessionEvents.subscribe((event) => {
        if (event.type === 'forcedLogout' || event.type === 'suspended')
          setAlert((current) => (current.open ? { ...current, open: false } : current));
      }),
    [],
  );

  // The callback runs before the clear: an alert it asks for at once is cleared with this one.
  const press = useCallback((callback?: () => void) => {
    try {
      callback?.();
    } finally {
      setAlert((current) => ({ ...current, open: false }));
    }
  }, []);

  const shown = alert.options;

  return (
    <AlertContext.Provider value={value}>
      {children}
      <Modal
        transparent
        animationType="fade"
        visible={alert.open}
        // Only the alert's own buttons close it; the hardware back press is ignored.
        onRequestClose={() => {}}
      >
        {shown ? (
          <AlertVeil>
            {shown.title ? <Text style={alertStyles.title}>{shown.title}</Text> : null}
            <Text style={alertStyles.message}>{shown.message}</Text>
            <View style={alertStyles.buttons}>
              {shown.textCancel ? (
                <AlertButton text={shown.textCancel} onPress={() => press(shown.onCancel)} />
              ) : null}
              <AlertButton text={shown.textConfirm || 'OK'} onPress={() => press(shown.onConfirm)} />
            </View>
          </AlertVeil>
        ) : null}
      </Modal>
    </AlertContext.Provider>
  );
}
