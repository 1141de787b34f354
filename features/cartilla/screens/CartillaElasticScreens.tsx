/*
 * Holds a complete search flow: a form, its list of results and a map of them. The form stores the
 * criteria and starts the search, the list reads the providers found from the store, and the map
 * takes its providers from the route params, so it can show one or all of them. Each result row
 * keeps its own favourite state, seeded from the provider and updated after the server calls
 * succeed. On the map, providers without usable coordinates get no marker and do not affect the
 * centre.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/styles/colors';
import type { Prestador } from '@/core/types/cartilla';
import { useAlert } from '../../../components/alert';
import EmptyComponent from '../../../components/base/EmptyComponent';
import LinkButton from '../../../components/base/LinkButton';
import Loader from '../../../components/base/Loader';
import { Button } from '../../../components/kit/Button';
import { capitalize } from '../../../components/utils/stringFunctions';
import { PlatformMap, type MapMarker, type PlatformMapHandle } from '../../../platform/map';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addFavorite, altaFavoritoResultado } from '../actions';
import {
  attemptGetEspecialidadesElastic,
  searchDireccionesElastic,
  setCiudad,
  setEspecialidad,
} from '../cartillaElasticActions';
import { FloatingButton } from '../components/FloatingButton';
import { useToast } from '../../../components/toast/toast';
import { attemptDeleteFavorito } from '../favoritosActions';
import { coordinate } from '../rules';
import type { CartillaScreenProps } from './types';

const CIUDAD_INICIAL = 'Buenos Aires';

/**
 * Shape of a search hit as far as this form reads it; a hit without _source or without a name
 * counts as no choice.
 */
type Hit = { _source?: { especialidad?: string } };

/** A picker field: the chosen value's text, or the placeholder; a tap opens the chooser. */
function AutoCompleteComponent({
  placeholder,
  searchPlaceholder,
  data,
  value,
  keyName,
  onSelect,
  navigation,
}: {
  placeholder: string;
  searchPlaceholder: string;
  data: readonly unknown[] | undefined;
  value: unknown;
  keyName?: string;
  /**
   * Handed to the chooser screen through the route params and called there with the picked item,
   * which is why its argument is unknown and each caller casts it.
   */
  onSelect: (item: unknown) => void;
  navigation: CartillaScreenProps['navigation'];
}) {
  // Follows the dotted path from the value. For '_source.especialidad' the first step yields the
  // _source object and the second its text; if a step finds undefined, the remaining steps also
  // yield undefined and the placeholder appears.
  const shown = keyName
    ? keyName.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], value)
    : value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={styles.picker}
      onPress={() =>
        navigation.navigate('AutoCompleteScreen', {
          autoCompleteList: data ?? [],
          searchPlaceholder,
          keyName,
          resultFunction: onSelect,
        })
      }
    >
      <Text style={shown ? styles.pickerValue : styles.pickerPlaceholder}>
        {typeof shown === 'string' && shown ? shown : placeholder}
      </Text>
    </Pressable>
  );
}

/** The older search: a speciality from the search server, then its providers. */
export function CartillaElastic({ navigation }: CartillaScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isLoading, especialidadesElastic } = useAppSelector((s) => s.cartillaState);
  const [especialidad, setEspecialidadElegida] = useState<Hit | undefined>();
  const [ciudad, setCiudadElegida] = useState<string>(CIUDAD_INICIAL);

  // The device's own dialog (the app-wide one in the browser); both buttons only close it.
  const { alerta } = useAlert({
    titulo: 'Activá la ubicación',
    subtitulo: 'El GPS del dispositivo te ayudara a buscar profesionales cerca tuyo.',
    arr: [{ text: 'Ahora no' }, { text: 'Activar' }],
  });
  // The ref pins the dialog function of the first render, which lets the effect below depend on
  // dispatch alone and open the dialog once per mount.
  const avisar = useRef(alerta);

  useEffect(() => {
    void dispatch(attemptGetEspecialidadesElastic());
    avisar.current();
  }, [dispatch]);

  // Returns silently when the speciality or the city is missing. Both criteria are written to the
  // store first; navigation to the results is left to the callback passed to the search.
  const buscar = () => {
    const nombre = especialidad?._source?.especialidad;
    if (!nombre || !ciudad) return;
    dispatch(setEspecialidad(especialidad));
    dispatch(setCiudad(ciudad));
    void dispatch(searchDireccionesElastic(nombre, ciudad, () => navigation.navigate('DireccionesCartilla')));
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Encontrá médicos o especialistas cerca tuyo</Text>
      <AutoCompleteComponent
        placeholder="Seleccione una especialidad"
        searchPlaceholder="Ingresá una especialidad, ej. Cardiología"
        data={especialidadesElastic}
        value={especialidad}
        keyName="_source.especialidad"
        onSelect={(item) => setEspecialidadElegida(item as Hit)}
        navigation={navigation}
      />
      <AutoCompleteComponent
        placeholder="Seleccione una ciudad"
        searchPlaceholder="Ingresá una ciudad, ej. Buenos Aires"
        data={[]}
        value={ciudad}
        keyName="ciudad"
        onSelect={(item) => setCiudadElegida(String((item as { ciudad?: string })?.ciudad ?? ''))}
        navigation={navigation}
      />
      <Button label={i18n.t('SEARCH')} onPress={buscar} />
      <Loader loading={focused && Boolean(isLoading)} />
    </View>
  );
}

/** One result of the older search: name, speciality, comment, address link, phone link and the star. */
function CartillaRow({ data, onPress }: { data: Prestador; onPress: () => void }) {
  const dispatch = useAppDispatch();
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  // Holds the favourite's id, with 0 meaning not a favourite. It is a number and not a boolean
  // because deleting needs the id. The prop seeds it once per mount, so a later change to
  // data.existe does not reach a mounted row, and a change made here is not written back to the
  // provider.
  const [existe, setExiste] = useState(data.existe ?? 0);
  // A ref and not state, because its new value must be visible at once: two quick taps can both
  // run before a re-render, and state would still read false in the second.
  const running = useRef(false);
  const { show, toast } = useToast({ look: 'pill', bottom: 48 });
  // Builds a single line from the parts. 'Mitre 100' with piso 2, depto B, localidad Lanús and
  // provincia Buenos Aires gives 'Mitre 100 Piso: 2 Dto: B, Lanús, Buenos Aires'. The depto is
  // added only when there is a piso.
  let address = data.domicilioCompleto ?? '';
  if (data.piso) address += ` Piso: ${data.piso}${data.depto ? ` Dto: ${data.depto}` : ''}`;
  address += `, ${data.localidad ?? ''}, ${data.provincia ?? ''}`;
  // Several numbers may share the field, separated by slashes. The first is dialled while the
  // whole text stays visible: '4444-1111/4444-2222' dials 4444-1111. A missing phone gives an
  // empty string, and the phone link is then not drawn.
  const [phone = ''] = (data.telefono ?? '').split('/');

  // Toggles the favourite. The icon changes after the server call succeeds, not before, so a
  // failure needs no rollback and just shows its message.
  const star = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (existe) {
        if (await dispatch(attemptDeleteFavorito(existe))) {
          setExiste(0);
          show(i18n.t('FAVORITOS_ELIMINADO_OK'));
        } else show(i18n.t('FAVORITOS_NO_SE_PUDO_ELIMINAR'));
      } else {
        // The raw reply of the add request is turned into a tagged result. Its id has to be kept,
        // since the next tap passes it to the delete.
        const result = altaFavoritoResultado(await dispatch(addFavorite(data, credencial)));
        if (result.kind === 'agregado') {
          setExiste(result.id);
          show(i18n.t('FAVORITOS_AGREGADO_OK'));
        } else show(i18n.t('FAVORITOS_NO_SE_PUDO_AGREGAR'));
      }
    } finally {
      // Released in finally, so a call that throws does not leave the star blocked for the rest of
      // the row's life.
      running.current = false;
    }
  };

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
          color={existe ? colors.TARVEL_BLUE : '#cdcdcd'}
        />
      </Pressable>
      {toast}
    </View>
  );
}

/** The older search's results. */
export function DireccionesCartilla({ navigation }: CartillaScreenProps) {
  const direcciones = useAppSelector((s) => s.cartillaState.direcciones) as Prestador[] | undefined;
  // No stored list and an empty list are treated alike, so the code below can rely on at least one
  // provider.
  if (!direcciones || direcciones.length === 0) {
    return (
      <EmptyComponent
        titleText="No encontramos lo que estás buscando"
        descText="Intentá con otras palabras o nuevos filtros"
      />
    );
  }
  // A tap on a row's address sends just that provider to the map, wrapped in an array, while the
  // floating button sends the whole list. The index in the key keeps keys unique when the same
  // codPresta appears more than once.
  return (
    <View style={styles.page}>
      <FlatList
        data={direcciones}
        keyExtractor={(item, i) => `${item.codPresta}-${i}`}
        renderItem={({ item }) => (
          <CartillaRow
            data={item}
            onPress={() => navigation.navigate('MapaCartilla', { direcciones: [item] })}
          />
        )}
      />
      <FloatingButton
        icon="map-o"
        label="Ver mapa"
        onPress={() => navigation.navigate('MapaCartilla', { direcciones })}
      />
    </View>
  );
}

/** The older search's map: one marker per place with its callout. */
export function MapaCartilla({ navigation, route }: CartillaScreenProps) {
  const given = (route.params as { direcciones?: Prestador[] } | undefined)?.direcciones;
  // Memoised so that missing params yield the same empty array on each render; a fresh one would
  // recompute the region and the markers every time.
  const places = useMemo(() => given ?? [], [given]);
  const map = useRef<PlatformMapHandle>(null);
  // Centres the map on the mean of the usable coordinates, with a fixed zoom that does not grow
  // with the spread of the places. Latitudes -34.6 and -34.8 give a centre of -34.7.
  const region = useMemo(() => {
    const with2 = places.filter(
      (p) => coordinate(p.latitud) !== undefined && coordinate(p.longitud) !== undefined,
    );
    // At least 1, so a list with no usable coordinates divides 0 by 1 and not 0 by 0, which would
    // produce NaN.
    const n = Math.max(with2.length, 1);
    const latitude = with2.reduce((a, p) => a + coordinate(p.latitud)!, 0) / n || 0;
    const longitude = with2.reduce((a, p) => a + coordinate(p.longitud)!, 0) / n || 0;
    return { latitude, longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  }, [places]);
  // Each id is the provider's position in places, not its position among the drawn markers. If the
  // first of two providers has no coordinates, the remaining marker still has id '1'.
  const markers = useMemo<MapMarker[]>(
    () =>
      places.flatMap((p, i) => {
        const latitude = coordinate(p.latitud);
        const longitude = coordinate(p.longitud);
        // Returning an empty array makes flatMap drop the provider. The comparison is with
        // undefined because a coordinate of 0 is a valid number and must not be discarded.
        if (latitude === undefined || longitude === undefined) return [];
        // The phone field can also carry opening hours, marked by two asterisks. '**9 a 18' is
        // shown as 'Horarios: 9 a 18'; without the mark the text is labelled as a phone. The
        // replace removes the first pair only.
        const tel = p.telefono ?? '';
        return [
          {
            id: String(i),
            coordinate: { latitude, longitude },
            opacity: 1,
            pinColor: colors.TARVEL_BLUE,
            accessibilityLabel: p.nombreNomina,
            callout: (
              <View>
                <Text style={styles.bold}>{p.nombreNomina}</Text>
                <Text>{tel.includes('**') ? `Horarios: ${tel.replace('**', '')}` : `Teléfono: ${tel}`}</Text>
                <Text>{`Dirección: ${p.domicilioCompleto ?? ''}`}</Text>
              </View>
            ),
          },
        ];
      }),
    [places],
  );
  const [open, setOpen] = useState<string | undefined>();
  // A lone provider has its callout opened, using id '0' because marker ids are positions in the
  // list. With several places none is opened. The choice is made again on each focus and whenever
  // the number of places changes.
  useFocusEffect(useCallback(() => setOpen(places.length === 1 ? '0' : undefined), [places.length]));
  return (
    <View style={styles.page}>
      <PlatformMap
        ref={map}
        style={styles.map}
        initialRegion={region}
        region={region}
        markers={markers}
        openCalloutId={open}
        accessibilityLabel="Mapa"
      />
      <FloatingButton icon="list-ul" label="Ver lista" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fbfbfb', padding: 16 },
  title: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE, marginBottom: 16 },
  picker: { borderBottomWidth: 1, borderBottomColor: '#c3c6cc', paddingVertical: 12, marginBottom: 16 },
  pickerValue: { color: '#000', fontSize: 16 },
  pickerPlaceholder: { color: '#9E9E9E', fontSize: 16 },
  row: { flexDirection: 'row', backgroundColor: '#FFF', padding: 12, marginTop: 10, borderRadius: 6 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE, fontSize: 16 },
  bold: { fontFamily: 'roboto-bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  map: { flex: 1, width: '100%' },
});
