/*
 * Collects a speciality and a city and starts a provider search on the search server. The
 * specialities are requested on mount and reach the picker through the store; the choices live in
 * local state until the search button copies them to the store and launches the search. Picking
 * happens on a separate chooser screen, which receives the list and a callback as navigation
 * parameters. The results screen is opened by the callback given to the search, not by the button
 * itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/styles/colors';
import { useAlert } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { Button } from '../../../components/kit/Button';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  attemptGetEspecialidadesElastic,
  searchDireccionesElastic,
  setCiudad,
  setEspecialidad,
} from '../cartillaElasticActions';
import type { CartillaScreenProps } from './types';
import { shades } from '@/core/theme/tokens';
import { TURNOS_ROUTES } from '../../turnos/routes';
import { CARTILLA_ROUTES } from '../routes';

const CIUDAD_INICIAL = 'Buenos Aires';

/**
 * Both levels are optional, so readers have to use optional chaining and treat a missing name as
 * nothing chosen.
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
  /**
   * Dotted path to the text inside an item, used here for the shown value and passed on to the
   * chooser as well. Without it the value itself is taken as the text.
   */
  keyName?: string;
  /**
   * Travels to the chooser as resultFunction inside the route params, so the choice comes back
   * through a call and not through the store.
   */
  onSelect: (item: unknown) => void;
  navigation: CartillaScreenProps['navigation'];
}) {
  // Walks the path one key at a time. With '_source.especialidad' and { _source: { especialidad:
  // 'Cardiología' } } it goes from the object to _source and then to 'Cardiología'. An undefined
  // value stays undefined at each step instead of throwing, and the placeholder is shown.
  const shown = keyName
    ? keyName.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], value)
    : value;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={styles.picker}
      onPress={() =>
        navigation.navigate(TURNOS_ROUTES.AutoCompleteScreen, {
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
  // Keeps the function from the first render, so the mount effect can call it without listing it
  // as a dependency; as a dependency, a new function identity would reopen the dialog.
  const avisar = useRef(alerta);

  // The request is not awaited, so the dialog appears while the specialities are still loading.
  useEffect(() => {
    void dispatch(attemptGetEspecialidadesElastic());
    avisar.current();
  }, [dispatch]);

  // Does nothing until both a speciality name and a city are present. The chosen values are stored
  // before the search is dispatched, so they are already in the store when it starts. The whole
  // speciality object is stored, while the search receives just its name.
  const buscar = () => {
    const nombre = especialidad?._source?.especialidad;
    if (!nombre || !ciudad) return;
    dispatch(setEspecialidad(especialidad));
    dispatch(setCiudad(ciudad));
    void dispatch(
      searchDireccionesElastic(nombre, ciudad, () =>
        navigation.navigate(CARTILLA_ROUTES.DireccionesCartilla),
      ),
    );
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.TARVEL_BK_GREY, padding: 16 },
  title: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE, marginBottom: 16 },
  picker: {
    borderBottomWidth: 1,
    borderBottomColor: shades.GREY_C3C6CC,
    paddingVertical: 12,
    marginBottom: 16,
  },
  pickerValue: { color: colors.BLACK, fontSize: 16 },
  pickerPlaceholder: { color: shades.GREY_9E9E9E, fontSize: 16 },
});
