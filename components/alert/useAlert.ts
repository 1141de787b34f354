import { Alert, type AlertButton } from 'react-native';

export interface UseAlertArgs {
  titulo: string;
  subtitulo: string;
  arr: AlertButton[];
}

/** Opens the device's own alert dialog; the app draws nothing itself. */
export function useAlert({ titulo, subtitulo, arr }: UseAlertArgs): { alerta: () => void } {
  return { alerta: () => Alert.alert(titulo, subtitulo, arr) };
}
