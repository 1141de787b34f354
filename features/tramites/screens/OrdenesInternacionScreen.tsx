/*
 * Lists the orders of one internment, choosing between a message with a way back, an error with a
 * retry, and the list under its loader. The effect asks for the orders and the store carries the
 * outcome back, so what is drawn follows the store and not the promise. Leaving the screen or
 * changing internment closes the previous reading first.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { HOME_ROUTES, type HomeParams } from '../../home/routes';
import Loader from '../../../components/base/Loader';
import { UIKitButton } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeOrdenesInternacion, openOrdenesInternacion } from '../actions';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { OrdenesInternacionRow, type AbrirPdf } from '../components/OrdenesInternacion';
import { colors } from '@/core/styles/colors';
import { TRAMITES_ROUTES } from '../routes';

export const SIN_INTERNACION = 'No hay una internación elegida.';

/**
 * The orders of one internment, read when the screen opens; a failed read says so with a retry, and without an
 * internment (its address alone) there is only the way back.
 */
export function OrdenesInternacionScreen({
  navigation,
  route,
}: ScreenProps<HomeParams, 'HomeOrdenesInternacionScreen'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The fallback object lets the screen open without params: all three values are then undefined
  // and the first return below handles it.
  const { nroTramite, hashPdf, home } = route.params ?? {};
  const ordenes = useAppSelector((s) => s.ordenesInternacionState.ordenesArray);
  const isLoading = useAppSelector((s) => s.ordenesInternacionState.isLoading === true);
  const abrir: AbrirPdf = useCallback((name, params) => navigation.navigate(name, params), [navigation]);
  // Holds the number of the internment whose read failed, as text, so a failure can be matched to
  // its own internment.
  const fallida = useAppSelector((s) => s.ordenesInternacionState.lecturaFallida);

  // The orders of this internment, read at each showing and each retry (the store may hold another's).
  useEffect(() => {
    // The guard sits inside the effect because hooks have to run on every render, before the early
    // returns.
    if (nroTramite === undefined) return;
    void dispatch(openOrdenesInternacion(nroTramite));
    // Runs on unmount and also before the effect starts again for another nroTramite, so the close
    // comes before the next open.
    return () => dispatch(closeOrdenesInternacion());
  }, [dispatch, nroTramite]);

  // Only undefined counts as missing; the home param decides which of the two menus the button
  // leads to.
  if (nroTramite === undefined) {
    return (
      <View style={[styles.page, styles.center]} testID={`screen-${route.name}`}>
        <Text style={styles.message}>{SIN_INTERNACION}</Text>
        <UIKitButton
          onPress={() => navigation.navigate(home ? HOME_ROUTES.menu : TRAMITES_ROUTES.TramiteHome)}
        >
          VOLVER
        </UIKitButton>
      </View>
    );
  }
  // A failure stored as '81' is not shown for internment 82. While a retry is loading, this branch
  // gives way to the list and its loader.
  if (fallida === String(nroTramite) && !isLoading) {
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <ErrorLectura onRetry={() => void dispatch(openOrdenesInternacion(nroTramite))} />
      </View>
    );
  }
  // Anything but an array in the store is drawn as an empty list, which covers the time before the
  // first answer.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Loader loading={isLoading && focused} />
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        data={Array.isArray(ordenes) ? ordenes : []}
        keyExtractor={(o) => String(o.nroOrden)}
        renderItem={({ item }) => (
          <OrdenesInternacionRow
            data={item}
            nroTramite={nroTramite}
            hashPdf={hashPdf}
            home={home}
            abrir={abrir}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center' },
  center: { justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
  list: { width: '95%' },
});
