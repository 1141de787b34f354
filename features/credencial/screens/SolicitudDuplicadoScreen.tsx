/*
 * Lets the user tick the members who need a duplicate card and prepares the delivery step. Ticks
 * are kept in local state, and only on continuing are the chosen members written to the store,
 * where EntregaCredencialScreen picks them up to send the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchDatosEntrega, fetchEsReintentoDuplicado, setDuplicados } from '../credencialActions';
import { miembrosEnOrden } from '../credencialRules';
import { CREDENCIAL_ROUTES } from '../routes';
import { SeleccionIntegrantes, type MiembroTildado } from './SeleccionIntegrantes';
import { colors } from '@/core/styles/colors';

/** The members a duplicate card is asked for. */
export function SolicitudDuplicadoScreen() {
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const { isLoading, grupoFamiliar, credencialCMS } = useAppSelector((s) => s.credencialState);
  const textos = credencialCMS?.credencialSeleccionIntegrantes;
  // The function form builds the list only on the first render, so later renders do not reset the
  // ticks. Each member is copied with its own flag, leaving the store's objects untouched.
  const [miembros, setMiembros] = useState<MiembroTildado[]>(() =>
    grupoFamiliar?.familyGroup
      ? miembrosEnOrden(grupoFamiliar).map((m) => ({ ...m, checkSelected: false }))
      : [],
  );
  const { once, running, mounted } = usePressOnce();

  const continuar = () =>
    once(async () => {
      // Drops the `checkSelected` flag, which belongs to this screen, so the store and the request
      // get plain members.
      const elegidos = miembros.filter((m) => m.checkSelected).map(({ checkSelected: _, ...m }) => m);
      // The choice is stored before navigating because the next screen sends `duplicados` from the
      // store, not from route params. The two fetches then run one after the other, and navigation
      // waits for both.
      dispatch(setDuplicados(elegidos));
      await dispatch(fetchEsReintentoDuplicado(elegidos));
      await dispatch(fetchDatosEntrega());
      if (mounted()) nav.navigate(CREDENCIAL_ROUTES.EntregaCredencial);
    });

  if (isLoading || !grupoFamiliar)
    return (
      <View style={styles.page} testID="screen-SolicitudDuplicado">
        <Loader loading />
      </View>
    );

  // A tick replaces only the entry at the given index and keeps the other objects as they are.
  // Ticking index 1 of three members changes the second and leaves the first and third.
  return (
    <View style={styles.page} testID="screen-SolicitudDuplicado">
      <SeleccionIntegrantes
        titulo={textos?.tituloDuplicado}
        boton={textos?.buttonTextDuplicado}
        miembros={miembros}
        disabled={running}
        onTildar={(index) =>
          setMiembros((list) =>
            list.map((m, i) => (i === index ? { ...m, checkSelected: !m.checkSelected } : m)),
          )
        }
        onPress={() => void continuar()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.WHITE } });
