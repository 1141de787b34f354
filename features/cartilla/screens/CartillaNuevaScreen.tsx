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
import { useStore } from 'react-redux';

import type { CartillaCMS, Nomina, OpcionBusquedaCartilla } from '@/core/types/cartilla';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { InputTarvel } from '../../../components/kit/InputTarvel';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { TarvelTitle } from '../../../components/kit/text/TarvelTitle';
import { analytics } from '../../../platform/analytics';
import { location } from '../../../platform/location';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  DEFAULT_POSITION,
  fetchCartillaCMS,
  getCodeValueZona,
  searchAllBarrioLoc,
  searchAllEspRubro,
  searchDireccionesElasticUpdate,
  setPage,
  setRevisionCms,
  setRowsPerPage,
  setSaveCheck,
  setSearchProfesional,
  setSearchValues,
  setZonas,
} from '../actions';
import { Autocomplete } from '@/components/autocomplete/Autocomplete';
import { ModalPDF } from '../components/ModalPDF';
import { getNominasCartilla, getNominasCartillaPDF } from '../../home/actions';
import { canSearch, cleanValue, contentNumber, pdfUrl, sameRevision, typedValue } from '../rules';
import { cartillaStyles } from '../styles';
import type { CartillaScreenProps } from './types';

const SCREEN = 'Pasos Cartilla Medica';
const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** Opens a list's PDF directory; the opening is not awaited. */
function openPdf(cms: CartillaCMS | undefined, nomina: Nomina) {
  const url = pdfUrl(cms?.pantallaPrincipal?.descargaPDFUrl, String(nomina.codNomina ?? ''));
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** Where a provider search starts: speciality, professional and place, and the PDF directories. */
export function CartillaNuevaScreen({ navigation }: CartillaScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const c = useAppSelector((s) => s.cartillaNuevaState);
  const { nominasCartillaPDF } = useAppSelector((s) => s.homeState);
  const { cms, loading } = useAppSelector((s) => s.cartillaCMSState) as {
    cms?: CartillaCMS;
    loading?: boolean;
  };
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | undefined>();
  const [especialidad, setEspecialidad] = useState<OpcionBusquedaCartilla | undefined>();
  const [lugar, setLugar] = useState<OpcionBusquedaCartilla | undefined>();
  const [profesional, setProfesional] = useState('');
  const [zoneTexts, setZoneTexts] = useState<string[]>([]);
  const [chooser, setChooser] = useState<{ visible: boolean; rows: Nomina[] }>({ visible: false, rows: [] });

  // The shown values follow the slice's whenever those change.
  const [seen, setSeen] = useState({ esp: c.busquedaEspRubro, lugar: c.busquedaLocBarrio });
  if (seen.esp !== c.busquedaEspRubro || seen.lugar !== c.busquedaLocBarrio) {
    setSeen({ esp: c.busquedaEspRubro, lugar: c.busquedaLocBarrio });
    if (seen.esp !== c.busquedaEspRubro) setEspecialidad(c.busquedaEspRubro);
    if (seen.lugar !== c.busquedaLocBarrio) setLugar(c.busquedaLocBarrio);
  }

  // What failed on this visit: the content (nothing to show), the suggestion lists or the last search.
  const [failed, setFailed] = useState<{ contenido?: boolean; listas?: boolean; busqueda?: boolean }>({});

  const loadLists = useCallback(
    (changed: boolean) => {
      const lists = store.getState().cartillaNuevaState;
      const reads: Promise<boolean>[] = [];
      if (changed || empty(lists.rubros) || empty(lists.especialidades))
        reads.push(dispatch(searchAllEspRubro()));
      if (changed || empty(lists.localidades) || empty(lists.provincias))
        reads.push(dispatch(searchAllBarrioLoc()));
      void Promise.all(reads).then((done) => {
        const now = store.getState().cartillaNuevaState;
        // A failed read is told while the member has no list to pick from (a stored one still serves).
        const missing = empty(now.rubros) && empty(now.especialidades);
        const missingLugar = empty(now.localidades) && empty(now.provincias);
        setFailed((f) => ({ ...f, listas: done.includes(false) && (missing || missingLugar) }));
      });
      return reads.length > 0;
    },
    [dispatch, store],
  );

  const loadContent = useCallback(() => {
    const stored = store.getState().cartillaNuevaState.revisionCMS;
    void dispatch(fetchCartillaCMS()).then(() => {
      const state = store.getState();
      // A failed read keeps the entry read before, and with it its revision and zones.
      const entry = state.cartillaCMSState.cms as CartillaCMS | undefined;
      if (!entry) {
        setFailed({ contenido: true });
        return;
      }
      const revision = entry.pantallaPrincipal?.revisionElastic;
      const changed = !sameRevision(revision, stored);
      const lists = state.cartillaNuevaState;
      let storeRevision = loadLists(changed);
      if (changed || empty(lists.zonas)) {
        dispatch(setZonas((entry.pantallaPrincipal?.comboZonas ?? []).map(getCodeValueZona)));
        storeRevision = true;
      }
      if (storeRevision) dispatch(setRevisionCms(revision));
      setZoneTexts((entry.pantallaPrincipal?.textoMuestraZonas ?? []).map((z) => z.textoMuestraZona));
    });
    if (empty(store.getState().homeState.nominasCartilla)) void dispatch(getNominasCartilla());
  }, [dispatch, loadLists, store]);

  useLayoutEffect(() => {
    void analytics.logEvent('paso1_cartilla_medica', { screen_name: SCREEN });
    dispatch(setSearchValues(true, undefined));
    dispatch(setSearchValues(false, undefined));
    dispatch(setSearchProfesional(''));
    loadContent();
    // Once per visit: the route is dropped whenever it loses focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  useFocusEffect(
    useCallback(() => {
      setEspecialidad(undefined);
      setLugar(undefined);
      setProfesional('');
      let live = true;
      void (async () => {
        await location.hasServicesEnabled().catch(() => false);
        await location.requestForegroundPermission().catch(() => false);
        try {
          const here = await location.getCurrentPosition();
          setTimeout(() => live && setPosition(here), 0.1);
        } catch {
          // No position: the search starts from the default point.
        }
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  useBackButton({ funcionEjecutable: () => navigation.navigate('menu'), navigation });

  const p = cms?.pantallaPrincipal;
  const min = contentNumber(p?.cantidadBusqueda) ?? Number.POSITIVE_INFINITY;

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

  const onText = (isEspecialidad: boolean) => (text: string) => {
    const shown = isEspecialidad ? especialidad : lugar;
    const value = cleanValue(typedValue(shown, text));
    dispatch(setSearchValues(isEspecialidad, value));
  };
  const onPick = (isEspecialidad: boolean) => (option: OpcionBusquedaCartilla | undefined) => {
    if (!option) return;
    dispatch(setSearchValues(isEspecialidad, cleanValue(option)));
  };

  const busy = !cms || Boolean(c.isLoading) || Boolean(loading);

  const search = () => {
    Keyboard.dismiss();
    const selected = c.selectedPrestador as { localidad?: string } | undefined;
    void analytics.logEvent('cartilla_medica_busqueda', {
      screen_name: SCREEN,
      type: especialidad?.descripcion,
      location: selected?.localidad,
    });
    dispatch(setSearchProfesional(profesional));
    setProfesional('');
    dispatch(setSaveCheck(false));
    dispatch(setPage(0));
    dispatch(setRowsPerPage(10));
    runSearch();
  };

  // The first page of the values held in the slice; a failed read says so, and the retry asks again.
  const runSearch = () => {
    setFailed((f) => ({ ...f, busqueda: false }));
    const at = position ?? DEFAULT_POSITION;
    let found = false;
    void dispatch(
      searchDireccionesElasticUpdate(0, 10, 0, at.latitude, at.longitude, true, () => {
        found = true;
        navigation.navigate('CartillaLista');
      }),
    ).then(() => {
      if (!found) setFailed((f) => ({ ...f, busqueda: true }));
    });
  };

  const openLists = (lists: Nomina[] | undefined) => {
    if (!lists) return;
    if (lists.length === 1) openPdf(cms, lists[0]!);
    else setChooser({ visible: true, rows: lists });
  };

  const pdfPressed = async () => {
    Keyboard.dismiss();
    const stored = nominasCartillaPDF as unknown as Nomina[] | undefined;
    if (empty(stored)) openLists(await dispatch(getNominasCartillaPDF()));
    else openLists(stored);
  };

  if (failed.contenido && !loading) {
    return (
      <ReadFailed
        onRetry={() => {
          setFailed({});
          loadContent();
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

  const showPdf = p?.descargaPDFHabilitada === 'true' && Boolean(p?.descargaPDFUrl);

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
                groupShowTexts={zoneTexts}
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
            {failed.busqueda ? <ReadFailed inline onRetry={runSearch} /> : null}
            {failed.listas && !failed.busqueda ? (
              <ReadFailed inline onRetry={() => void loadLists(false)} />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 24 },
  title: { fontSize: 24, marginBottom: 16 },
  especialidad: { zIndex: 30, marginBottom: 12 },
  lugar: { zIndex: 20, marginBottom: 12 },
  field: { marginBottom: 12, zIndex: 1 },
  button: { width: '100%', marginTop: 12 },
  pdfIcon: { color: '#02a48d' },
});
