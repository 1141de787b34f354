import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MedicamentosCMS, TramiteMedicamento } from '@/core/types/medicamentos';
import type { ArchivoTramite, CronologiaTramite } from '@/core/types/tramites';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { CustomAlert, useAlertContext } from '../../../components/alert';
import { SIN_CONEXION, textoEnvioFallido, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton, UIkitUploadFile } from '../../../components/kit';
import type { CameraPhotoFile, PendingPick, UploadedFile } from '../../../components/uploadFile/types';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { ERR_UPLOAD_IMAGE } from '../../../store/constants/tramites';
import { useAppDispatch } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { baja, BAJA_SIN_RESPUESTA, eleccionDe, fetchDetalleMedicamento, guardarCambios } from '../actions';
import {
  ARCHIVOS_ENVIADOS,
  CAMBIOS_GUARDADOS,
  ELIMINAR_ARCHIVO,
  MAX_ADICIONALES_EDICION,
  SIN_ORDEN,
  admiteAdicional,
  agregar,
  conservaOrden,
  esOrdenMedica,
  hayCambios,
  listaArchivos,
  nuevosAdicionales,
  puedeGuardar,
  quitarDeLista,
  quitarNuevo,
  trasGuardar,
  type Edicion,
  type Elegido,
} from '../edicionRules';
import { colors } from '@/core/styles/colors';
import { MEDICAMENTOS_ROUTES } from '../routes';

type Navigation = RouteScreenProps['navigation'];
type Textos = NonNullable<MedicamentosCMS['pantallaDetalle']>;

/** A text of the content service, or the fallback when it gave none or an empty one. */
const texto = (value: unknown, fallback = '') =>
  typeof value === 'string' && value !== '' ? value : fallback;

const isPending = (file: UploadedFile): file is Extract<UploadedFile, Promise<unknown>> =>
  typeof (file as { then?: unknown }).then === 'function';

/**
 * What an upload card hands over (a photo, or a promise of a pick) as a file of the given kind: nothing for a
 * cancelled pick, the upload error for one without content.
 */
function useRecibir() {
  const { showAlert } = useAlertContext();
  const nextKey = useRef(0);
  const error = () => showAlert({ title: ERR_UPLOAD_IMAGE, message: '', textConfirm: 'OK' });
  // A pick is taken once the picker answers; a left one is nothing, a broken one says so.
  const esperar = async (pick: PendingPick, tomar: (picked: { base64?: string; name?: string }) => void) => {
    const eleccion = await eleccionDe(pick);
    if (eleccion.tipo === 'elegido') tomar(eleccion.archivo);
    else if (eleccion.tipo === 'fallido') error();
  };
  return (file: UploadedFile | undefined, tipoImagen: 'O' | 'I', take: (f: Elegido) => void) => {
    const tomar = (picked: { base64?: string; name?: string }) => {
      if (!picked.base64) {
        error();
        return;
      }
      take({ key: nextKey.current++, base64: picked.base64, name: picked.name ?? '', tipoImagen });
    };
    if (!file) return;
    if (!isPending(file)) {
      tomar(file as CameraPhotoFile);
      return;
    }
    void esperar(file, tomar);
  };
}

const abrirCamara = (navigation: Navigation) => (deliver: (photo: CameraPhotoFile) => void) =>
  navigation.navigate(MEDICAMENTOS_ROUTES.CameraInputScreenMedicamentos, {
    fn: (photo: CameraPhotoFile) => deliver({ ...photo, name: photo.uri.slice(-15) }),
  });

/** An upload card for one kind of file; its pick arrives as a file of that kind. */
function CargarArchivo({
  navigation,
  titulo,
  subtitulo,
  tipoImagen,
  onPick,
  onFile,
}: {
  navigation: Navigation;
  titulo: string;
  subtitulo?: string;
  tipoImagen: 'O' | 'I';
  /** Called when the card hands a pick over, before it is read. */
  onPick?: () => void;
  onFile: (file: Elegido) => void;
}) {
  const recibir = useRecibir();
  return (
    <UIkitUploadFile
      mode="UPLOAD"
      firstText={titulo}
      secondText={subtitulo}
      esTramite
      onPress={(file) => {
        if (file) onPick?.();
        recibir(file, tipoImagen, onFile);
      }}
      openCamera={abrirCamara(navigation)}
    />
  );
}

/** A file card: a stored file opens on a tap, a picked one does not; its "X" asks first where the caller says. */
function TarjetaArchivo({
  file,
  label,
  onPress,
  onDelete,
}: {
  file: ArchivoTramite;
  label?: string;
  onPress?: () => void;
  onDelete: () => void;
}) {
  return (
    <UIkitUploadFile
      file={file}
      labelCMS={label}
      esTramite
      imagen
      iconGreen
      textMarginMedicamentos
      onPress={onPress}
      onPressDelete={onDelete}
    />
  );
}

/** Hands the detail the section's leave action, always the one of the latest drawing. */
function useSalida(onSalida: SeccionProps['onSalida'], salir: () => void) {
  const actual = useRef(salir);
  useEffect(() => {
    actual.current = salir;
  });
  useEffect(() => {
    onSalida(() => actual.current());
    return () => onSalida(undefined);
  }, [onSalida]);
}

/** How a save ended, as `guardarCambios` tells it. */
type Guardado = Awaited<ReturnType<ReturnType<typeof guardarCambios>>>;

/**
 * What a save says: its success text when every change is done, the text for an outcome not known when one's
 * answer never came (it stays, and the next press looks first), else the failure text.
 */
async function avisoDe(resultado: Guardado, exito: string, fallo: string): Promise<string> {
  if (resultado.salida === 'hecho') return exito;
  return resultado.salida === 'sinRespuesta' ? textoSinRespuesta() : textoEnvioFallido(fallo);
}

const hizoAlgo = (resultado: Guardado) => resultado.subidos.length > 0 || resultado.borrados.length > 0;

const releer = (m: TramiteMedicamento) =>
  fetchDetalleMedicamento(m.tipoTramite, m.nroTramite, m.nroIntegrante);

interface Pregunta {
  texto: string;
  si: string;
  no: string;
  accion: () => void;
  otra?: () => void;
}

function PreguntaAlert({ pregunta, cerrar }: { pregunta?: Pregunta; cerrar: () => void }) {
  return (
    <CustomAlert
      visible={!!pregunta}
      textAlert={pregunta?.texto ?? ''}
      textButton={pregunta?.si ?? ''}
      textButtonNo={pregunta?.no}
      onPressConfirm={() => {
        cerrar();
        pregunta?.accion();
      }}
      onPressNoConfirm={() => {
        cerrar();
        pregunta?.otra?.();
      }}
    />
  );
}

function Comentario({ detalle, textos }: { detalle?: CronologiaTramite; textos?: Textos }) {
  const comentario = detalle?.datosContacto?.comentario;
  if (!comentario) return null;
  return (
    <View style={styles.card}>
      <FontAwesome name="comment" size={20} color={colors.TARVEL_BLUE} />
      <View style={styles.cardLines}>
        <Text style={styles.bold}>{textos?.labelComentario}</Text>
        <Text style={styles.text}>{comentario}</Text>
      </View>
    </View>
  );
}

const EVENTOS_ACTUALIZAR: Record<number, [string, string]> = {
  13: ['actualizar_medicamentos_cronicos', 'Detalle Medicamentos Cronicos'],
  12: ['actualizar_medicamentos_diabetes', 'Detalle Medicamentos Diabetes'],
};
const ACTUALIZAR_ESPECIALES: [string, string] = [
  'actualizar_medicamentos_especiales',
  'Detalle Medicamentos Especiales',
];

export interface SeccionProps {
  navigation: Navigation;
  mensajesCMS?: MedicamentosCMS;
  medicamentoSelected: TramiteMedicamento;
  detalle?: CronologiaTramite;
  uploadedFiles: readonly ArchivoTramite[];
  /** The changes, kept by the detail so that a new read of the request does not lose them. */
  edicion: Edicion;
  setEdicion: (update: (e: Edicion) => Edicion) => void;
  /** Opens a stored file (a PDF in the viewer, a picture in the image viewer). */
  abrirArchivo: (file: ArchivoTramite) => void;
  /** Hands the detail the section's own leave action (the header's back chevron and the back button). */
  onSalida: (salir: (() => void) | undefined) => void;
}

/** The lower part of the detail of a requested request: replace the order, add or remove files, or cancel. */
export function DetalleSolicitadoComponent({
  navigation,
  mensajesCMS,
  medicamentoSelected,
  detalle,
  uploadedFiles,
  edicion,
  setEdicion,
  abrirArchivo,
  onSalida,
}: SeccionProps) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { once, running, mounted } = usePressOnce();
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  const t = mensajesCMS?.pantallaDetalle;
  const errorAlGuardar = texto(t?.messageDialogError, 'Ocurrió un error, volvé a intentarlo');
  const f = mensajesCMS?.pantallaFormularios;
  // The values of the request shown when the editor opened.
  const [abierto] = useState(medicamentoSelected);
  const click = (buttonName: string) =>
    UseInteractionClick({
      screenName: `Detalle ${abierto.nombreTramite ?? ''}`,
      buttonName,
      status: abierto.estado ?? '',
      item_identifier: abierto.nroTramite,
    });

  const lista = listaArchivos(uploadedFiles, edicion);
  const adicionales = nuevosAdicionales(edicion);
  const irAHome = () => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);

  const guardar = () =>
    once(async () => {
      click('Guardar Cambios');
      const pendientes = edicion;
      // Each file that went through leaves the lists at once, whatever happens to the rest.
      const resultado = await dispatch(
        guardarCambios(medicamentoSelected, pendientes.nuevos, pendientes.borrados, (hecho) =>
          setEdicion((e) => trasGuardar(e, hecho)),
        ),
      );
      setEdicion((e) => trasGuardar(e, resultado));
      // Known before the read below, which may redraw the detail without this section.
      const aviso = await avisoDe(resultado, CAMBIOS_GUARDADOS, errorAlGuardar);
      // What went through shows as stored; with the connection gone the read could not go out either. After a
      // change whose outcome is not known the lists stay as they are, unless something before it went through.
      if (aviso !== SIN_CONEXION && (resultado.salida !== 'sinRespuesta' || hizoAlgo(resultado))) {
        void dispatch(releer(medicamentoSelected));
      }
      if (!mounted()) return;
      if (resultado.salida === 'hecho') {
        const [evento, screenName] = EVENTOS_ACTUALIZAR[Number(abierto.tipoTramite)] ?? ACTUALIZAR_ESPECIALES;
        void Promise.resolve(
          analytics.logEvent(evento, {
            screen_name: screenName,
            status: abierto.estado ?? '',
            item_identifier: abierto.nroTramite,
          }),
        ).catch(() => undefined);
        irAHome();
      }
      dispatch(showSnackbar(aviso));
    });

  const salir = () => {
    click('Volver A Medicamentos');
    if (!navigation.isFocused() || !hayCambios(edicion)) {
      irAHome();
      return;
    }
    if (conservaOrden(uploadedFiles, edicion)) {
      setPregunta({
        texto: texto(t?.messageSaliendoSinGuardar, 'Estás saliendo sin guardar los cambios.'),
        no: 'SALIR IGUAL',
        otra: () => {
          setEdicion(() => ({ nuevos: [], borrados: [] }));
          irAHome();
        },
        si: texto(t?.textoBotonGuardar, 'GUARDAR CAMBIOS'),
        accion: () => void guardar(),
      });
      return;
    }
    showAlert({ title: SIN_ORDEN, message: '', textConfirm: 'OK' });
  };
  useSalida(onSalida, salir);

  const preguntarBorrar = (accion: () => void) =>
    setPregunta({
      texto: ELIMINAR_ARCHIVO,
      no: texto(t?.modalCancelarBotonCancelar, 'No'),
      si: texto(t?.modalCancelarBotonConfirmar, 'Sí'),
      accion,
    });

  const cancelarTramite = () => {
    click('Cancelar');
    setPregunta({
      texto: texto(t?.modalCancelarTitulo, ELIMINAR_ARCHIVO),
      no: texto(t?.modalCancelarBotonCancelar, 'No'),
      si: texto(t?.modalCancelarBotonConfirmar, 'Sí'),
      accion: () =>
        void once(async () => {
          const answer = await dispatch(
            baja(medicamentoSelected.nroTramite, medicamentoSelected.tipoTramite),
          );
          if (!mounted()) return;
          if (answer) {
            setEdicion(() => ({ nuevos: [], borrados: [] }));
            irAHome();
            dispatch(showSnackbar(texto(t?.messageTramiteEliminado, 'Tu trámite fue cancelado.')));
          } else {
            const sinRespuesta = answer === BAJA_SIN_RESPUESTA ? await textoSinRespuesta() : undefined;
            dispatch(
              showSnackbar(
                sinRespuesta ??
                  texto(t?.mesaggeDialogErrorCancelarTramite, 'Ocurrió un error, volvé a intentarlo'),
              ),
            );
          }
        }),
    });
  };

  const agregarNuevo = (e: Elegido) => setEdicion((ed) => agregar(ed, e));
  const labelDe = (file: ArchivoTramite) =>
    esOrdenMedica(file) ? t?.labelOrdenMedica : t?.labelInfoAdicional;

  return (
    <View testID="medicamento-edicion">
      {!lista.some(esOrdenMedica) ? (
        <CargarArchivo
          navigation={navigation}
          titulo={texto(f?.tituloOrdenMedica, 'Orden médica')}
          subtitulo={texto(f?.subTituloOrdenMedica)}
          tipoImagen="O"
          onPick={() => click('Orden Medica')}
          onFile={agregarNuevo}
        />
      ) : null}
      {lista.map((file, i) => (
        <TarjetaArchivo
          key={typeof file.key === 'number' ? `n${file.key}` : `g${String(file.idDadora)}-${i}`}
          file={file}
          label={labelDe(file)}
          onPress={typeof file.key === 'number' ? undefined : () => abrirArchivo(file)}
          onDelete={() => preguntarBorrar(() => setEdicion((e) => quitarDeLista(e, file)))}
        />
      ))}
      {adicionales.map((file) => (
        <TarjetaArchivo
          key={`a${file.key}`}
          file={file}
          label={t?.labelInfoAdicional}
          onDelete={() => preguntarBorrar(() => setEdicion((e) => quitarNuevo(e, file)))}
        />
      ))}
      <Comentario detalle={detalle} textos={t} />
      {admiteAdicional(uploadedFiles, edicion) ? (
        <CargarArchivo
          navigation={navigation}
          titulo={texto(f?.tituloInfoAdicional, 'Información adicional')}
          subtitulo={texto(f?.subTituloInfoAdicional)}
          tipoImagen="I"
          onPick={() => click('Informacion Adicional')}
          onFile={agregarNuevo}
        />
      ) : null}
      <UIKitButton
        style={styles.button}
        disabled={!puedeGuardar(uploadedFiles, edicion) || running}
        onPress={() => void guardar()}
      >
        {texto(t?.textoBotonGuardar, 'GUARDAR CAMBIOS')}
      </UIKitButton>
      <UIKitButton mode="outlined" style={styles.button} disabled={running} onPress={cancelarTramite}>
        {texto(t?.textoBotonCancelar, 'CANCELAR')}
      </UIKitButton>
      <PreguntaAlert pregunta={pregunta} cerrar={() => setPregunta(undefined)} />
    </View>
  );
}

/** Files a member sends to a request in process that the insurer has answered. */
export function UploadFileComponent({
  navigation,
  mensajesCMS,
  medicamentoSelected,
  edicion,
  setEdicion,
  onSalida,
}: Pick<
  SeccionProps,
  'navigation' | 'mensajesCMS' | 'medicamentoSelected' | 'edicion' | 'setEdicion' | 'onSalida'
>) {
  const dispatch = useAppDispatch();
  const { once, running, mounted } = usePressOnce();
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  const t = mensajesCMS?.pantallaDetalle;
  const errorAlGuardar = texto(t?.messageDialogError, 'Ocurrió un error, volvé a intentarlo');
  const f = mensajesCMS?.pantallaFormularios;
  const archivos = edicion.nuevos;
  const irAHome = () => navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome);

  const enviar = () =>
    once(async () => {
      const resultado = await dispatch(
        guardarCambios(medicamentoSelected, edicion.nuevos, [], (hecho) =>
          setEdicion((e) => trasGuardar(e, hecho)),
        ),
      );
      setEdicion((e) => trasGuardar(e, resultado));
      // Known before the read below, which may redraw the detail without this section.
      const aviso = await avisoDe(resultado, ARCHIVOS_ENVIADOS, errorAlGuardar);
      if (hizoAlgo(resultado) && aviso !== SIN_CONEXION) void dispatch(releer(medicamentoSelected));
      if (!mounted()) return;
      if (resultado.salida === 'hecho') irAHome();
      dispatch(showSnackbar(aviso));
    });

  const salir = () => {
    if (archivos.length === 0) {
      irAHome();
      return;
    }
    if (!navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    setPregunta({
      texto: texto(t?.messageSaliendoSinGuardar, 'Estás saliendo sin guardar los cambios.'),
      no: 'SALIR IGUAL',
      otra: () => {
        setEdicion(() => ({ nuevos: [], borrados: [] }));
        navigation.goBack();
      },
      si: texto(t?.textoBotonGuardar, 'GUARDAR CAMBIOS'),
      accion: () => void enviar(),
    });
  };
  useSalida(onSalida, salir);

  return (
    <View style={styles.block} testID="medicamento-adjuntar">
      {archivos.map((file) => (
        <TarjetaArchivo
          key={file.key}
          file={file}
          label={t?.labelInfoAdicional}
          onDelete={() => setEdicion((e) => quitarNuevo(e, file))}
        />
      ))}
      {archivos.length < MAX_ADICIONALES_EDICION ? (
        <CargarArchivo
          navigation={navigation}
          titulo={texto(f?.tituloInfoAdicional, 'Información adicional')}
          subtitulo={texto(f?.subTituloInfoAdicional)}
          tipoImagen="I"
          onFile={(e) => setEdicion((ed) => agregar(ed, e))}
        />
      ) : null}
      <UIKitButton
        style={styles.button}
        disabled={archivos.length === 0 || running}
        onPress={() => void enviar()}
      >
        {texto(t?.textoBotonEnviar, 'ENVIAR')}
      </UIKitButton>
      <PreguntaAlert pregunta={pregunta} cerrar={() => setPregunta(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  button: { marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    minHeight: 44,
  },
  cardLines: { flex: 1, marginLeft: 12 },
  bold: { fontFamily: 'roboto-bold', fontSize: 14, color: colors.TEXTO_BLACK },
  text: { fontSize: 14, color: colors.TEXTO_BLACK },
});
