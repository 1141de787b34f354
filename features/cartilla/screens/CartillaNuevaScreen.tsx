/*
 * Collects a speciality or category, a professional's name and a place, then runs the first page
 * of a provider search and moves to the list when it succeeds. Typed and picked options go to the
 * slice first and come back into local state, which feeds the fields; the professional's name
 * stays local until the search starts. Opening, content and suggestion lists are loaded by
 * dispatched actions, and each kind of failure has its own retry. The same screen opens the PDF
 * directories, directly or through a chooser.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { CartillaCMS, Nomina, OpcionBusquedaCartilla } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelTitle } from '../../../components/kit/text/TarvelTitle';
import { analytics } from '../../../platform/analytics';
import { usePosition } from '../usePosition';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  DEFAULT_POSITION,
  searchDireccionesElasticUpdate,
  setPage,
  setRowsPerPage,
  setSaveCheck,
  setSearchProfesional,
  setSearchValues,
} from '../actions';
import { loadCartillaScreen, nominasConPdf, openCartillaScreen, retryCartillaLists } from '../openActions';
import { VISITA_CARTILLA_VACIA } from '../../../store/slices/cartillaCMSState';
import { Autocomplete } from '@/components/autocomplete/Autocomplete';
import { ModalPDF } from '../components/ModalPDF';
import { canSearch, cleanValue, contentNumber, pdfUrl, typedValue } from '../rules';
import { cartillaStyles } from '../styles';
import type { CartillaScreenProps } from './types';
import { colors } from '@/core/styles/colors';
import { HOME_ROUTES } from '../../home/routes';
import { CARTILLA_ROUTES } from '../routes';

const SCREEN = 'Pasos Cartilla Medica';

/** Opens a list's PDF directory; the opening is not awaited. */
function openPdf(cms: CartillaCMS | undefined, nomina: Nomina) {
  // No address means nothing happens, and a failed opening is swallowed, so the caller gets no
  // signal in either case.
  const url = pdfUrl(cms?.pantallaPrincipal?.descargaPDFUrl, String(nomina.codNomina ?? ''));
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** Where a provider search starts: speciality, professional and place, and the PDF directories. */
export function CartillaNuevaScreen({ navigation }: CartillaScreenProps) {
  const dispatch = useAppDispatch();
  const c = useAppSelector((s) => s.cartillaNuevaState);
  const { cms, loading } = useAppSelector((s) => s.cartillaCMSState) as {
    cms?: CartillaCMS;
    loading?: boolean;
  };
  const { position, ask } = usePosition();
  const [especialidad, setEspecialidad] = useState<OpcionBusquedaCartilla | undefined>();
  const [lugar, setLugar] = useState<OpcionBusquedaCartilla | undefined>();
  const [profesional, setProfesional] = useState('');
  // Closing the chooser flips visible and leaves the rows in place; the next opening replaces
  // them.
  const [chooser, setChooser] = useState<{ visible: boolean; rows: Nomina[] }>({ visible: false, rows: [] });

  // The shown values follow the slice's whenever those change.
  const [seen, setSeen] = useState({ esp: c.busquedaEspRubro, lugar: c.busquedaLocBarrio });
  // Compared by identity. setSeen has to go with the copies: without it the condition would stay
  // true and the render would repeat endlessly. When only the speciality changes, the place field
  // is not touched.
  if (seen.esp !== c.busquedaEspRubro || seen.lugar !== c.busquedaLocBarrio) {
    setSeen({ esp: c.busquedaEspRubro, lugar: c.busquedaLocBarrio });
    if (seen.esp !== c.busquedaEspRubro) setEspecialidad(c.busquedaEspRubro);
    if (seen.lugar !== c.busquedaLocBarrio) setLugar(c.busquedaLocBarrio);
  }

  // What failed on this visit: the content (nothing to show) and the suggestion lists in the slice, the last
  // search here.
  const visita = useAppSelector((s) => s.cartillaCMSState.visita) ?? VISITA_CARTILLA_VACIA;
  const [busquedaFallida, setBusquedaFallida] = useState(false);

  // Once per visit: the route is dropped whenever it loses focus.
  useLayoutEffect(() => {
    void dispatch(openCartillaScreen());
  }, [dispatch]);

  // Each return to the screen starts with blank fields and a new position request. Only local
  // state is cleared here, not the slice. ask must keep its identity between renders, or the
  // effect would run again while focused and wipe what was entered.
  useFocusEffect(
    useCallback(() => {
      setEspecialidad(undefined);
      setLugar(undefined);
      setProfesional('');
      ask();
    }, [ask]),
  );

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  const p = cms?.pantallaPrincipal;
  // Without a usable number in the content the threshold becomes infinite, which no length of
  // typed text can reach.
  const min = contentNumber(p?.cantidadBusqueda) ?? Number.POSITIVE_INFINITY;

  // Both lists feed one field, specialities first. A list not loaded yet counts as empty, and the
  // memo keeps the same array until one of the two changes.
  const especialidadOptions = useMemo(
    () => [
      ...((c.especialidades ?? []) as OpcionBusquedaCartilla[]),
      ...((c.rubros ?? []) as OpcionBusquedaCartilla[]),
    ],
    [c.especialidades, c.rubros],
  );
  const lugarOptions = useMemo(
    () => [
      ...((c.provincias ?? []) as OpcionBusquedaCartilla[]),
      ...((c.zonas ?? []) as OpcionBusquedaCartilla[]),
      ...((c.localidades ?? []) as OpcionBusquedaCartilla[]),
    ],
    [c.provincias, c.zonas, c.localidades],
  );

  // The flag picks the field: true for speciality, false for place. The text is not put into local
  // state here; it goes to the slice and returns through the seen comparison above.
  const onText = (isEspecialidad: boolean) => (text: string) => {
    const shown = isEspecialidad ? especialidad : lugar;
    const value = cleanValue(typedValue(shown, text));
    dispatch(setSearchValues(isEspecialidad, value));
  };
  const onPick = (isEspecialidad: boolean) => (option: OpcionBusquedaCartilla | undefined) => {
    // A cleared choice is ignored here, so this handler never empties the slice's value.
    if (!option) return;
    dispatch(setSearchValues(isEspecialidad, cleanValue(option)));
  };

  // The loader replaces the whole form, so the inputs are unmounted during a search. What has to
  // outlive that is held in the slice or in this component's state, not inside the fields.
  const busy = !cms || Boolean(c.isLoading) || Boolean(loading);

  const search = () => {
    Keyboard.dismiss();
    const selected = c.selectedPrestador as { localidad?: string } | undefined;
    void analytics.logEvent('cartilla_medica_busqueda', {
      screen_name: SCREEN,
      type: especialidad?.descripcion,
      location: selected?.localidad,
    });
    // The order matters: runSearch passes only page, size, proximity and position, so the name
    // must be in the slice before it starts. That also lets the local field be blanked at once
    // while a retry still searches for the same name.
    dispatch(setSearchProfesional(profesional));
    setProfesional('');
    dispatch(setSaveCheck(false));
    // Page 0 and 10 rows match the literals runSearch sends; if they differed, the list's pager
    // would not describe the page that was read.
    dispatch(setPage(0));
    dispatch(setRowsPerPage(10));
    void runSearch();
  };

  // The first page of the values held in the slice; a failed read says so, and the retry asks again.
  const runSearch = async () => {
    setBusquedaFallida(false);
    // The search does not wait for a position: if none has arrived, it goes out from the default
    // one.
    const at = position ?? DEFAULT_POSITION;
    // Only the callback sets this, so a dispatch that settles without calling it counts as a
    // failure. The check has to come after the await, or every search would be reported as failed.
    let found = false;
    await dispatch(
      searchDireccionesElasticUpdate(0, 10, 0, at.latitude, at.longitude, true, () => {
        found = true;
        navigation.navigate(CARTILLA_ROUTES.CartillaLista);
      }),
    );
    if (!found) setBusquedaFallida(true);
  };

  const openLists = (lists: Nomina[] | undefined) => {
    if (!lists) return;
    // A single directory opens at once; with two, for instance, the chooser is shown and each row
    // opens its own.
    if (lists.length === 1) openPdf(cms, lists[0]!);
    else setChooser({ visible: true, rows: lists });
  };

  const pdfPressed = async () => {
    Keyboard.dismiss();
    openLists(await dispatch(nominasConPdf()));
  };

  // Has to come before the busy check: with no content busy is true, and the loader would hide the
  // retry. Testing loading as well lets the loader return while the retry runs.
  if (visita.contenidoFallido && !loading) {
    return (
      <ReadFailed
        onRetry={() => {
          setBusquedaFallida(false);
          void dispatch(loadCartillaScreen());
        }}
      />
    );
  }

  if (busy) {
    return (
      <View style={cartillaStyles.page}>
        <Loader loading />
      </View>
    );
  }

  // The content carries this switch as text, so only the string 'true' turns it on, and the button
  // also needs an address to build from.
  const showPdf = p?.descargaPDFHabilitada === 'true' && Boolean(p?.descargaPDFUrl);

  // Taps outside the fields dismiss the keyboard, while 'handled' lets a tap on a control inside
  // the scroll view work with the keyboard still open. A failed search takes precedence over
  // failed lists, so at most one inline retry is visible.
  return (
    <KeyboardAvoidingView
      style={cartillaStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ModalPDF
            visible={chooser.visible}
            title={p?.modalDescargaPDF?.titulo || 'Seleccioná las cartillas'}
            textOk={p?.modalDescargaPDF?.textoBoton || 'SALIR'}
            onModalAccept={() => setChooser((s) => ({ ...s, visible: false }))}
            rowsItems={chooser.rows}
            itemPrimaryText="detalleNomina"
            itemSecondaryText="descripcionNomina"
            onRowPress={(row) => openPdf(cms, row)}
          />
          <View style={cartillaStyles.form}>
            <TarvelTitle style={styles.title}>{p?.subtitulo ?? ''}</TarvelTitle>
            <View style={styles.especialidad}>
              <Autocomplete
                label={p?.labelEspecialidadRubro}
                initialValue={especialidad}
                options={especialidadOptions}
                displayText="descripcion"
                groupBy="groupKey"
                cantBusqueda={min}
                objectKey="cod"
                onChangeInput={onText(true)}
                onSelect={onPick(true)}
              />
            </View>
            <InputTarvel
              label={p?.labelProfesional}
              value={profesional}
              onChangeText={setProfesional}
              containerStyle={styles.field}
            />
            <View style={styles.lugar}>
              <Autocomplete
                label={p?.labelProvinciaLocalidad}
                initialValue={lugar}
                options={lugarOptions}
                displayText="descripcion"
                groupBy="groupKey"
                cantBusqueda={min}
                groupShow
                groupShowKey="zona"
                groupShowTexts={visita.zoneTexts}
                objectKey="cod"
                onChangeInput={onText(false)}
                onSelect={onPick(false)}
              />
            </View>
            <TarvelButton
              labelBlanco
              style={styles.button}
              disabled={!canSearch(especialidad, lugar, profesional, cms)}
              onPress={search}
            >
              {p?.textoBoton ?? ''}
            </TarvelButton>
            {busquedaFallida ? <ReadFailed inline onRetry={() => void runSearch()} /> : null}
            {visita.listasFallidas && !busquedaFallida ? (
              <ReadFailed inline onRetry={() => void dispatch(retryCartillaLists())} />
            ) : null}
            {showPdf ? (
              <TarvelButton
                mode="outlined"
                greenOutline
                icon="file-pdf-o"
                iconStyle={styles.pdfIcon}
                style={styles.button}
                onPress={() => void pdfPressed()}
              >
                {p?.textoBotonDescarga ?? ''}
              </TarvelButton>
            ) : null}
          </View>
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The zIndex values fall from 30 to 20 to 1, so whatever the speciality box draws beyond its own
 * bounds lies over the place box and the name field. Keep that order when adding a field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 24 },
  title: { fontSize: 24, marginBottom: 16 },
  especialidad: { zIndex: 30, marginBottom: 12 },
  lugar: { zIndex: 20, marginBottom: 12 },
  field: { marginBottom: 12, zIndex: 1 },
  button: { width: '100%', marginTop: 12 },
  pdfIcon: { color: colors.BUTTON_TRVL_GREEN },
});
