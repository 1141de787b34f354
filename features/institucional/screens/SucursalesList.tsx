/*
 * Lists the branches that a search left in `sucursalesState`, each as a card with an address that
 * opens the map and a phone number that dials. Nothing is fetched here: the screen draws what the
 * store holds, or a notice when that is empty.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Linking, StyleSheet, Text, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import type { SucursalInstitucional } from '@/core/types/institucional';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import EmptyComponent from '../../../components/base/EmptyComponent';
import LinkButton from '../../../components/base/LinkButton';
import { useAppSelector } from '../../../store/hooks';
import { placeCard } from '../components/placeCard';
import { primerNumero } from '../rules';
import { sucursalInstitucionalMapa } from '../sucursales';
import { INSTITUCIONAL_ROUTES } from '../routes';

/**
 * A rejected `openURL`, for instance where no app handles `tel:` links, is logged and not shown.
 */
function dial(telefono: string | undefined) {
  Linking.openURL(`tel:${encodeURIComponent(primerNumero(telefono))}`).catch((e: unknown) =>
    logger.warn('ERR llamada: ', errorText(e)),
  );
}

/**
 * Memoised on its two props, so `onMap` has to keep its identity between renders; the
 * `useCallback` below provides that.
 */
const Resultado = memo(function Resultado({
  sucursal,
  onMap,
}: {
  sucursal: SucursalInstitucional;
  onMap: (s: SucursalInstitucional) => void;
}) {
  // A missing or blank address draws no image, so the card leaves no empty frame.
  const imagen = sucursal.imagenSucursal?.trim();
  return (
    <View style={placeCard.card}>
      {imagen ? (
        <Image source={{ uri: imagen }} style={placeCard.image} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={placeCard.body}>
        <Text style={placeCard.name}>{sucursal.descripcionSucursal ?? ''}</Text>
        <LinkButton
          accessibilityLabel={`Ver en el mapa: ${sucursal.domicilioSucursal ?? ''}`}
          onPress={() => onMap(sucursal)}
          textStyle={placeCard.link}
          textHoverStyle={[placeCard.link, placeCard.pressed]}
        >
          {sucursal.domicilioSucursal ?? ''}
        </LinkButton>
        <LinkButton
          accessibilityLabel={`Llamar al ${sucursal.telefonoSucursal ?? ''}`}
          onPress={() => dial(sucursal.telefonoSucursal)}
          textStyle={placeCard.link}
          textHoverStyle={[placeCard.link, placeCard.pressed]}
        >
          {sucursal.telefonoSucursal ?? ''}
        </LinkButton>
      </View>
    </View>
  );
});

/** "SucursalesList": the result of a branch search by place. */
export function SucursalesList({ navigation }: RouteScreenProps) {
  const sucursales = useAppSelector((s) => s.sucursalesState.sucursales);
  // Anything but an array counts as no results.
  const items = Array.isArray(sucursales) ? sucursales : [];
  // The map screen takes a list of places, so the single branch travels as a list of one.
  const onMap = useCallback(
    (s: SucursalInstitucional) =>
      navigation.navigate(INSTITUCIONAL_ROUTES.MapaSucursal, { direcciones: [sucursalInstitucionalMapa(s)] }),
    [navigation],
  );
  if (items.length === 0) {
    return (
      <EmptyComponent
        titleText="No encontramos lo que estás buscando"
        descText="Intentá con otras palabras o nuevos filtros"
      />
    );
  }
  // The index in the key keeps branches with the same description apart: two called "Centro"
  // become "0-Centro" and "1-Centro".
  return (
    <FlatList
      data={items}
      keyExtractor={(item, i) => `${i}-${item.descripcionSucursal ?? ''}`}
      renderItem={({ item }) => <Resultado sucursal={item} onMap={onMap} />}
      contentContainerStyle={styles.list}
      ListFooterComponent={<View style={styles.listGap} />}
    />
  );
}

/**
 * `listGap` leaves room below the last card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 4 },
  listGap: { height: 25 },
});
