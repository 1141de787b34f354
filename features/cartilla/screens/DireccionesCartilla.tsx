/*
 * Shows the search results held in the store as rows, or an empty message when there are none.
 * Each row composes its own address and phone link and keeps its own favourite state, which starts
 * from the record and then follows the outcome of the row's add and remove requests. The address
 * link and the floating button open the same map route; they differ in whether they pass one place
 * or the whole list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/styles/colors';
import type { Prestador } from '@/core/types/cartilla';
import EmptyComponent from '../../../components/base/EmptyComponent';
import LinkButton from '../../../components/base/LinkButton';
import { useToast } from '../../../components/toast/toast';
import { capitalize } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addFavorite, altaFavoritoResultado } from '../actions';
import { FloatingButton } from '../components/FloatingButton';
import { attemptDeleteFavorito } from '../favoritosActions';
import type { CartillaScreenProps } from './types';
import { shades } from '@/core/theme/tokens';
import { CARTILLA_ROUTES } from '../routes';

/** One result of the older search: name, speciality, comment, address link, phone link and the star. */
function CartillaRow({ data, onPress }: { data: Prestador; onPress: () => void }) {
  const dispatch = useAppDispatch();
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  // Zero draws the outline star and makes the next tap an add; any other value draws the filled
  // star and is what a removal sends. The record supplies just the initial value, so later changes
  // here do not touch the stored results.
  const [existe, setExiste] = useState(data.existe ?? 0);
  // A ref rather than state because it changes at once: a second tap arriving before a re-render
  // already sees it set.
  const running = useRef(false);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });
  let address = data.domicilioCompleto ?? '';
  // The apartment is added only when there is a floor. "Mitre 100" with floor 2, apartment B,
  // Rosario and Santa Fe becomes "Mitre 100 Piso: 2 Dto: B, Rosario, Santa Fe".
  if (data.piso) address += ` Piso: ${data.piso}${data.depto ? ` Dto: ${data.depto}` : ''}`;
  address += `, ${data.localidad ?? ''}, ${data.provincia ?? ''}`;
  // Keeps the text before the first slash for dialling: "4444-1111/4444-2222" dials 4444-1111,
  // although the link still displays both numbers.
  const [phone = ''] = (data.telefono ?? '').split('/');

  const star = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (existe) {
        // The star changes only after a truthy answer, so a refused removal leaves it filled and
        // still removable.
        if (await dispatch(attemptDeleteFavorito(existe))) {
          setExiste(0);
          show(i18n.t('FAVORITOS_ELIMINADO_OK'));
        } else show(i18n.t('FAVORITOS_NO_SE_PUDO_ELIMINAR'));
      } else {
        // Any result kind other than "agregado" gets the failure toast and leaves the star as it
        // was.
        const result = altaFavoritoResultado(await dispatch(addFavorite(data, credencial)));
        if (result.kind === 'agregado') {
          // Keeping the returned id lets the next tap remove this favourite without loading the
          // results again.
          setExiste(result.id);
          show(i18n.t('FAVORITOS_AGREGADO_OK'));
        } else show(i18n.t('FAVORITOS_NO_SE_PUDO_AGREGAR'));
      }
    } finally {
      // Released even when a request throws; otherwise the row would ignore every later tap.
      running.current = false;
    }
  };

  // A failure to open the dialler is swallowed, so the tap then simply has no effect.
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{data.nombreNomina}</Text>
        <Text>{data.especialidad}</Text>
        {data.comentario ? <Text style={styles.bold}>{capitalize(data.comentario)}</Text> : null}
        <View style={styles.line}>
          <FontAwesome name="map-marker" size={16} color={colors.TARVEL_BLUE} />
          <LinkButton onPress={onPress}>{address}</LinkButton>
        </View>
        {data.telefono ? (
          <View style={styles.line}>
            <FontAwesome name="phone" size={16} color={colors.TARVEL_BLUE} />
            <LinkButton onPress={() => void Linking.openURL(`tel:${phone}`).catch(() => undefined)}>
              {data.telefono}
            </LinkButton>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={existe ? 'Quitar de favoritos' : 'Agregar a favoritos'}
        onPress={() => void star()}
      >
        <FontAwesome
          name={existe ? 'star' : 'star-o'}
          size={24}
          color={existe ? colors.TARVEL_BLUE : shades.GREY_CDCDCD}
        />
      </Pressable>
      {toast}
    </View>
  );
}

/** The older search's results. */
export function DireccionesCartilla({ navigation }: CartillaScreenProps) {
  const direcciones = useAppSelector((s) => s.cartillaState.direcciones) as Prestador[] | undefined;
  // Covers both results that were never stored and a search that found nothing.
  if (!direcciones || direcciones.length === 0) {
    return (
      <EmptyComponent
        titleText="No encontramos lo que estás buscando"
        descText="Intentá con otras palabras o nuevos filtros"
      />
    );
  }
  // A row wraps its record in a one-element array because the map takes a list, and a list of one
  // also makes the map open that place's callout.
  return (
    <View style={styles.page}>
      <FlatList
        data={direcciones}
        keyExtractor={(item, i) => `${item.codPresta}-${i}`}
        renderItem={({ item }) => (
          <CartillaRow
            data={item}
            onPress={() => navigation.navigate(CARTILLA_ROUTES.MapaCartilla, { direcciones: [item] })}
          />
        )}
      />
      <FloatingButton
        icon="map-o"
        label="Ver mapa"
        onPress={() => navigation.navigate(CARTILLA_ROUTES.MapaCartilla, { direcciones })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TARVEL_BK_GREY, padding: 16 },
  row: { flexDirection: 'row', backgroundColor: colors.WHITE, padding: 12, marginTop: 10, borderRadius: 6 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE, fontSize: 16 },
  bold: { fontFamily: 'roboto-bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
});
