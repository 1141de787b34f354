import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useAppSelector } from '../../../store/hooks';
import { OrdenesInternacionRow, type AbrirPdf } from '../components/OrdenesInternacion';

export interface OrdenesInternacionParams {
  nroTramite?: number | string;
  hashPdf?: string;
  /** Opened from the home stack. */
  home?: boolean;
}

/** The orders of one internment, as the opener loaded them into the store. */
export function OrdenesInternacionScreen({ navigation, route }: RouteScreenProps) {
  const focused = useIsFocused();
  const { nroTramite, hashPdf, home } = (route.params ?? {}) as OrdenesInternacionParams;
  const ordenes = useAppSelector((s) => s.ordenesInternacionState.ordenesArray);
  const isLoading = useAppSelector((s) => s.ordenesInternacionState.isLoading === true);
  const abrir: AbrirPdf = useCallback((name, params) => navigation.navigate(name, params), [navigation]);
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Loader loading={isLoading && focused} />
      <FlatList
        style={styles.list}
        showsVerticalScrollIndicator={false}
        data={Array.isArray(ordenes) && nroTramite !== undefined ? ordenes : []}
        keyExtractor={(o) => String(o.nroOrden)}
        renderItem={({ item }) => (
          <OrdenesInternacionRow
            data={item}
            nroTramite={nroTramite ?? ''}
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
  page: { flex: 1, backgroundColor: '#FFF', alignItems: 'center' },
  list: { width: '95%' },
});
