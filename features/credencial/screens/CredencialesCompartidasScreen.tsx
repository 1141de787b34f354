/*
 * Lists the people one member's credential is shared with and lets the ticked ones be withdrawn.
 * `orden` drives the reads: when it changes, `cargar` is rebuilt and its effect reads the list
 * again, and `datos` carries the `orden` it was read for, so rows of another member are not drawn.
 * Ticks live in these local rows, not in the store. A withdrawal sends the ticked rows, then
 * either reads the list again or, when all of them went, leaves for the credential screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { FilaCredencialCompartida } from '@/core/types/credencial';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cargarCompartidas, descompartir } from '../compartirActions';
import { setDescompartir } from '../credencialActions';
import { CardCompartidos } from '../components/CardCompartidos';
import { SelectorIntegranteCredencial } from '../components/SelectorIntegranteCredencial';
import { ordenDeReferencia } from '../credencialRules';
import { CREDENCIAL_ROUTES, type CredencialParams, type GrupoParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export const NO_COMPARTIDAS = 'Esta credencial no está compartida con nadie.';
export const ERROR_LISTA = 'No pudimos cargar las credenciales compartidas. Volvé a intentarlo.';

/** Shown for the rows that could not be withdrawn, with their documents. */
export const errorDescompartir = (filas: readonly FilaCredencialCompartida[]) =>
  `No pudimos dejar de compartir la credencial con ${filas.map((f) => f.nroDocumento).join(', ')}. Volvé a intentarlo.`;

/** The people one member's credential is shared with; rows are ticked and withdrawn together. */
export function CredencialesCompartidasScreen({
  route,
}: Pick<ScreenProps<CredencialParams, 'CredencialesCompartidas'>, 'route'>) {
  const params: GrupoParams = route.params ?? {};
  const nav = useNavigation();
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const credencial = useAppSelector((s) => s.userData.user?.credencial ?? '');
  const isLoading = useAppSelector((s) => s.credencialState.isLoading);
  const cms = useAppSelector((s) => s.credencialState.credencialCMS);
  const elegido = useAppSelector((s) => s.integrantesState.integrante);
  const textos = cms?.contenedorCompartirCredencial?.pantallaListaCredenCompartidas;
  // Undefined until the first read settles. `orden` is stored with the rows so that the render can
  // tell whether they belong to the member now chosen.
  const [datos, setDatos] = useState<{
    orden: string;
    filas: FilaCredencialCompartida[];
    fallida: boolean;
  }>();
  const [recargando, setRecargando] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [snack, setSnack] = useState(false);
  // Number of the latest read. It is a ref because raising it must not cause a render, and because
  // a read that is still waiting has to see the newest value.
  const pedido = useRef(0);

  // Two-digit member number: `integrante` 3 gives "03" and 12 stays "12". With nobody chosen it is
  // derived from the user's own credential.
  const orden = elegido ? String(elegido.integrante).padStart(2, '0') : ordenDeReferencia(credencial);
  // Rows are shown only for the member they were read for.
  const filas = datos?.orden === orden ? datos.filas : [];
  // Data for another `orden`, or none yet, counts as loading. So right after a member change the
  // loader shows in the same render, before the effect has started the new read.
  const estado = datos?.orden !== orden || recargando ? 'cargando' : datos.fallida ? 'fallida' : 'cargada';

  // Each call takes the next number and compares it after the wait: if read 1 answers once read 2
  // has started, 1 !== 2 and its answer is ignored. A falsy answer marks the read as failed but
  // keeps the rows, ticks included, when they are of the same member. An empty array is truthy, so
  // it counts as a successful read with nobody in it.
  const cargar = useCallback(async () => {
    // A late answer for a member no longer chosen is dropped.
    const mio = ++pedido.current;
    const lista = await dispatch(cargarCompartidas(orden));
    if (mio !== pedido.current) return;
    setDatos((prev) => ({
      orden,
      filas: lista ?? (prev?.orden === orden ? prev.filas : []),
      fallida: !lista,
    }));
  }, [dispatch, orden]);

  useEffect(() => {
    void cargar();
  }, [cargar]);

  // Raising the number on unmount makes a read still in flight fail its comparison, so it sets no
  // state afterwards.
  useEffect(() => () => void (pedido.current += 1), []);

  // Here `datos` already matches `orden`, so without this flag the old rows would stay on screen
  // while the list is read again.
  const recargar = async () => {
    setRecargando(true);
    await cargar();
    setRecargando(false);
  };

  // A row is matched by document number and type together, since the same number may appear under
  // two types. The updater form works on the latest rows, which lets the callback keep one
  // identity across renders.
  const tildar = useCallback((nroDocumento: string, tpoDocumento: string) => {
    setDatos((prev) =>
      prev
        ? {
            ...prev,
            filas: prev.filas.map((r) =>
              r.nroDocumento === nroDocumento && r.tpoDocumento === tpoDocumento
                ? { ...r, selected: !r.selected }
                : r,
            ),
          }
        : prev,
    );
  }, []);

  // Does nothing when no row is ticked or a withdrawal is already running. With 2 of 5 rows ticked
  // and both withdrawn, 2 < 5 leads to a new read and the success message. With 5 of 5 there is no
  // list left to show, so it sets the store flag and navigates away.
  const retirar = async () => {
    const tildadas = filas.filter((f) => f.selected);
    if (!tildadas.length || enviando) return;
    setEnviando(true);
    const { fallidas, sinRespuesta } = await dispatch(descompartir(tildadas));
    setEnviando(false);
    if (fallidas.length || sinRespuesta.length) {
      // Not known is never told as failed: the next withdrawal of those looks at the list first.
      const avisos = [
        ...(sinRespuesta.length ? [await textoSinRespuesta()] : []),
        ...(fallidas.length ? [errorDescompartir(fallidas)] : []),
      ];
      // Both notices can apply to one withdrawal, so they are joined into a single alert. The list
      // is then read again, because some of the ticked rows may have been withdrawn.
      alertLater(avisos.join('\n\n'), 'ACEPTAR');
      await recargar();
    } else if (tildadas.length < filas.length) {
      await recargar();
      setSnack(true);
    } else {
      dispatch(setDescompartir(true));
      nav.navigate(CREDENCIAL_ROUTES.Credencial);
    }
  };

  const volverACompartir = () =>
    nav.navigate(CREDENCIAL_ROUTES.CompartirCredencial, {
      integranteCompartir: orden,
      nombre: elegido?.nombre ?? '',
    });

  // The members after the logged-in one: the first entry's family group.
  const grupo = params.grupoCompleto?.slice(1);
  // The selector is disabled during a withdrawal so that `orden` does not change between sending
  // the rows and reading the list again.
  const header = (
    <>
      <SelectorIntegranteCredencial
        grupoCompleto={grupo}
        arrEstados={params.arrEstados}
        tieneIntranteSeleccionado={params.esPrincipal}
        title={textos?.selectorDeIntegrantesDesc}
        disabled={enviando}
      />
      <Text style={styles.heading}>{textos?.descripcion}</Text>
    </>
  );

  // While this holds, the loader takes the place of the list and the buttons are removed. Missing
  // `cms` counts too, as the button labels come from it.
  const ocupado = isLoading || enviando || estado === 'cargando' || !cms;
  let body;
  if (ocupado) body = <Loader loading />;
  else if (estado === 'fallida') body = <ReadFailed text={ERROR_LISTA} onRetry={() => void recargar()} />;
  else if (filas.length === 0) body = <Text style={styles.empty}>{NO_COMPARTIDAS}</Text>;
  else
    body = (
      <FlatList
        data={filas}
        keyExtractor={(f) => `${f.tpoDocumento}-${f.nroDocumento}`}
        renderItem={({ item }) => <CardCompartidos credencial={item} handleSelect={tildar} />}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <View style={styles.page} testID="screen-CredencialesCompartidas">
      {header}
      <View style={styles.body}>{body}</View>
      {!ocupado ? (
        <View style={styles.buttons}>
          <TarvelButton onPress={volverACompartir} style={styles.button}>
            {textos?.botonVolverACompartir ?? ''}
          </TarvelButton>
          {filas.length ? (
            <TarvelButton
              mode="outlined"
              disabled={!filas.some((f) => f.selected)}
              onPress={() => void retirar()}
              style={styles.button}
            >
              {textos?.botonDejarDeCompartir ?? ''}
            </TarvelButton>
          ) : null}
        </View>
      ) : null}
      <Snackbar visible={snack} duration={3000} onDismiss={() => setSnack(false)}>
        <Text style={styles.snack}>{textos?.mensajeExito ?? ''}</Text>
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F4F4F4 },
  heading: {
    color: colors.TARVEL_BLUE,
    fontSize: 17,
    fontFamily: 'roboto-medium',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  body: { flex: 1 },
  list: { paddingHorizontal: 20 },
  empty: { textAlign: 'center', color: colors.TARVEL_GREY_66, fontSize: 14, margin: 24 },
  buttons: { padding: 20, gap: 12 },
  button: { width: '100%' },
  snack: { color: colors.WHITE, textAlign: 'center', fontSize: 16 },
});
