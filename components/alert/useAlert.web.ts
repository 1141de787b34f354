import type { AlertButton } from 'react-native';

import { useAlertContext } from './AlertProvider';

export interface UseAlertArgs {
  titulo: string;
  subtitulo: string;
  arr: AlertButton[];
}

/**
 * The browser has no system alert dialog (react-native-web's `Alert.alert` does nothing), so the notice goes
 * through the app-wide alert: the last button confirms, the first of two cancels, as the phone's dialog lays them out.
 */
export function useAlert({ titulo, subtitulo, arr }: UseAlertArgs): { alerta: () => void } {
  const { showAlert } = useAlertContext();
  return {
    alerta: () => {
      const confirm = arr[arr.length - 1];
      const cancel = arr.length > 1 ? arr[0] : undefined;
      showAlert({
        title: titulo,
        message: subtitulo,
        textConfirm: confirm?.text,
        onConfirm: confirm?.onPress ? () => confirm.onPress?.() : undefined,
        textCancel: cancel?.text,
        onCancel: cancel?.onPress ? () => cancel.onPress?.() : undefined,
      });
    },
  };
}
