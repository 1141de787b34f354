import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SET_OPEN_MENSAJE_ELIMINADO } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideSnackbar } from '../../store/slices/snackbarState';
import { colors } from '@/core/styles/colors';

/** How long a notice stays after the last change of either snackbar. */
export const SNACKBAR_HIDE_MS = 6000;

export interface SnackbarManagerProps {
  /** The disability-dossier notice with its undo action, instead of the general snackbar. */
  expedienteDiscapacidad?: boolean;
}

function closeMensajeEliminado() {
  return { type: SET_OPEN_MENSAJE_ELIMINADO, openMensajeEliminado: false };
}

/** Shows the snackbar of the store; screens only dispatch `showSnackbar`. */
export function SnackbarManager({ expedienteDiscapacidad = false }: SnackbarManagerProps) {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.snackbarState.message);
  const isVisible = useAppSelector((state) => state.snackbarState.isVisible);
  const openMensajeEliminado = useAppSelector((state) => state.tramitesNuevoState.openMensajeEliminado);
  const valoresFormik = useAppSelector((state) => state.tramitesNuevoState.valoresFormik);

  // Both variants watch all three values, so a change of either notice restarts both counts. The same message shown
  // again leaves the values as they were, so its count is not restarted.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(expedienteDiscapacidad ? closeMensajeEliminado() : hideSnackbar(false));
    }, SNACKBAR_HIDE_MS);
    return () => clearTimeout(timer);
  }, [message, isVisible, openMensajeEliminado, expedienteDiscapacidad, dispatch]);

  // Each opening of the dossier notice draws a new one: opened again while the last one still plays its closing
  // animation (a removal right after an undo), the same notice would stay hidden.
  const [apertura, setApertura] = useState({ abierto: openMensajeEliminado, vez: 0 });
  if (apertura.abierto !== openMensajeEliminado) {
    setApertura({
      abierto: openMensajeEliminado,
      vez: apertura.vez + (openMensajeEliminado === true ? 1 : 0),
    });
  }

  if (expedienteDiscapacidad) {
    return (
      <Snackbar
        key={apertura.vez}
        visible={openMensajeEliminado === true}
        // The host's own timer hides it; the toolkit's would run on a clock of its own.
        duration={Number.POSITIVE_INFINITY}
        onDismiss={() => dispatch(closeMensajeEliminado())}
        style={styles.dossier}
        action={{ label: 'DESHACER', textColor: colors.BUTTON_DISABLED, onPress: () => valoresFormik?.() }}
      >
        Tu archivo se ha eliminado
      </Snackbar>
    );
  }

  return (
    <Snackbar
      visible={isVisible === true}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dispatch(hideSnackbar(false))}
      style={styles.general}
    >
      {message}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  general: { margin: 0, borderRadius: 0 },
  dossier: { marginHorizontal: '5%', borderRadius: 6, height: 56 },
});
