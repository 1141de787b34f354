/*
 * Gathers picked files in local state, sends them as one batch and guards the way out while some
 * are left. A pick goes from the upload card through agregar to add, which checks its content and
 * the limit. ENVIAR and the leave dialog share one send function, which reads the list from a ref
 * at the moment it runs. As long as files are listed, the route's fn parameter and the back button
 * both lead to the leave question; once the list empties, the earlier fn is put back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tramite } from '@/core/types/tramites';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import { textoEnvioFallido, textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import CardUploadFileWrapper from '../../../components/uploadFile/CardUploadFileWrapper';
import type { CameraPhotoFile, UploadedFile } from '../../../components/uploadFile/types';
import { ERR_UPLOAD_IMAGE, MAX_ADICIONALES_TRAMITES } from '../../../store/constants/tramites';
import { useAppDispatch } from '../../../store/hooks';
import { showSnackbar } from '../../../store/slices/snackbarState';
import { archivoElegido, enviarCambiosTramite } from '../actions';
import { colors } from '@/core/styles/colors';
import { TRAMITES_ROUTES } from '../routes';

/**
 * key is the identity of a list entry: removal after an upload or by hand goes by it, since two
 * picks may share name and content.
 */
interface Pendiente {
  key: number;
  base64: string;
  name: string;
  tipoImagen: 'I';
}

type Navigation = RouteScreenProps['navigation'];

/**
 * The files a member adds to a request in process, sent together with "ENVIAR". Each file leaves the list as
 * soon as its upload is accepted, so a retry after a failure sends only what is left.
 */
export function TUploadFileComponent({
  navigation,
  medicamentoSelected,
  expedienteDiscapacidad = false,
  integrante,
  onSent,
}: {
  navigation: Navigation;
  medicamentoSelected: Tramite;
  /**
   * Changes just the label and its colour on the upload card.
   */
  expedienteDiscapacidad?: boolean;
  /** The member order of the request's owner. */
  integrante?: number | string;
  /**
   * Called after a complete send; a failure, even one that got some files through, does not reach
   * it.
   */
  onSent?: () => void;
}) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  const { once, running, mounted } = usePressOnce();
  const [files, setFiles] = useState<Pendiente[]>([]);
  // Kept in a ref so that counting causes no render. A key is not used again while mounted:
  // deleting entry 1 and adding another gives 2.
  const nextKey = useRef(0);
  // Mirrors the list for callbacks that outlive a render, so leave need not be rebuilt on each
  // change. The effect below refreshes it after the commit.
  const pending = useRef(files);
  useEffect(() => {
    pending.current = files;
  }, [files]);

  const add = useCallback(
    (picked: { base64?: string; name?: string } | undefined) => {
      // Nothing picked ends silently, while a pick without content, an empty string included,
      // raises the alert.
      if (!picked) return;
      if (!picked.base64) {
        showAlert({ title: ERR_UPLOAD_IMAGE, message: '', textConfirm: 'OK' });
        return;
      }
      // The key is taken outside the state updater, which React may run twice and which must stay
      // free of side effects. An entry refused at the limit merely leaves a gap in the numbering.
      const entry: Pendiente = {
        key: nextKey.current++,
        base64: picked.base64,
        name: picked.name ?? '',
        tipoImagen: 'I',
      };
      // The limit is tested against the newest list, so two picks that finish together cannot
      // exceed it. Returning the same list leaves the state unchanged.
      setFiles((list) => (list.length < MAX_ADICIONALES_TRAMITES ? [...list, entry] : list));
    },
    [showAlert],
  );

  const agregar = async (file: UploadedFile) => {
    // A photo is added at once; a pick once the picker answers, unless it was left.
    if (typeof (file as { then?: unknown }).then !== 'function') {
      add(file as CameraPhotoFile);
      return;
    }
    add(await archivoElegido(file));
  };
  const onPick = (file?: UploadedFile) => {
    if (file) void agregar(file);
  };

  const send = () =>
    once(async () => {
      // The batch is copied first, because the list shrinks while files are being accepted.
      // Nothing is deleted from here, hence the empty aEliminar and the idle borrado.
      const salida = await dispatch(
        enviarCambiosTramite(
          {
            nroTramite: medicamentoSelected.nroTramite,
            tipo: medicamentoSelected.tipoTramite ?? '',
            owner: integrante,
          },
          { nuevos: [...pending.current], aEliminar: [] },
          {
            // With keys 0, 1 and 2 listed and a failure after the first, 0 is gone and 1 and 2
            // stay for the next try.
            enviado: (file) => setFiles((list) => list.filter((f) => f.key !== file.key)),
            borrado: () => undefined,
          },
        ),
      );
      if (salida !== 'hecho') {
        // One whose outcome is not known stays listed: the next ENVIAR looks first.
        const aviso =
          salida === 'sinRespuesta' ? await textoSinRespuesta() : await textoEnvioFallido('Error al guardar');
        // The notice text was awaited, so the screen may be gone by now.
        if (mounted()) dispatch(showSnackbar(aviso));
        return;
      }
      dispatch(showSnackbar('Archivos enviados'));
      onSent?.();
    });
  // The leave step, kept for the header, sends the files of the latest render.
  const enviar = useRef(send);
  useEffect(() => {
    // Having no dependency list, the effect runs after each render and so picks up changed props
    // such as integrante.
    enviar.current = send;
  });

  // While files are pending, leaving asks first.
  const leave = useCallback(() => {
    // With no files, or when this route is not the focused one, it goes back without a question.
    if (pending.current.length === 0 || !navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    // Confirming sends but does not navigate: what follows is up to onSent, and after a failure
    // the remaining files are still listed.
    showAlert({
      message: 'Está saliendo sin guardar los cambios',
      textCancel: 'SALIR IGUAL',
      onCancel: () => navigation.goBack(),
      textConfirm: 'GUARDAR CAMBIOS',
      onConfirm: () => void enviar.current(),
    });
  }, [navigation, showAlert]);
  // Has three states: undefined means nothing saved, null means the route had no fn, and other
  // values are the earlier handler.
  const original = useRef<unknown>(undefined);
  const hasFiles = files.length > 0;
  useEffect(() => {
    // The back action the focused route had before the files: it comes back once none is left. Any route of the
    // drawer may be the focused one, so its parameters are only known to be an object.
    const state = navigation.getState();
    const params = state?.routes?.[state.index ?? 0]?.params;
    if (hasFiles) {
      // Saved once per run of files. When leave changes, the effect runs again with fn already set
      // to leave, and saving then would lose the original.
      if (original.current === undefined)
        original.current = (params && 'fn' in params ? params.fn : undefined) ?? null;
      navigation.setParams({ fn: leave });
    } else if (original.current !== undefined) {
      navigation.setParams({ fn: original.current ?? undefined });
      original.current = undefined;
    }
  }, [hasFiles, leave, navigation]);
  useBackButton({ funcionEjecutable: hasFiles ? leave : () => navigation.goBack(), navigation });

  return (
    <View style={styles.block} testID="tramite-adjuntar">
      {files.map((file) => (
        <CardUploadFileWrapper
          key={file.key}
          file={{ name: file.name, tipoImagen: 'I' }}
          labelCMS="Información adicional"
          esTramite
          onPressDelete={() => setFiles((list) => list.filter((f) => f.key !== file.key))}
        />
      ))}
      {files.length < MAX_ADICIONALES_TRAMITES ? (
        <CardUploadFileWrapper
          mode="UPLOAD"
          firstText={expedienteDiscapacidad ? 'Documentación' : 'Información adicional (opcional)'}
          colorFirstText={expedienteDiscapacidad ? undefined : colors.TEXTO_PLANO_GREY}
          secondText="Subí lo que creas necesario"
          tipot={medicamentoSelected.tipoTramite ?? undefined}
          esTramite
          onPress={onPick}
          openCamera={(deliver) =>
            navigation.navigate(TRAMITES_ROUTES.CameraInputScreen, {
              // The name is the last 15 characters of the uri: one ending in
              // "holiday_12345678.jpg" gives "ay_12345678.jpg".
              fn: (photo: CameraPhotoFile) => deliver({ ...photo, name: photo.uri.slice(-15) }),
              navegacion: navigation,
            })
          }
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={files.length === 0 || running}
        accessibilityState={{ disabled: files.length === 0 || running }}
        style={[styles.button, (files.length === 0 || running) && styles.buttonDisabled]}
        onPress={() => void send()}
      >
        <Text style={styles.buttonText}>ENVIAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 12 },
  button: {
    backgroundColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonDisabled: { backgroundColor: colors.BUTTON_DISABLED },
  buttonText: { fontFamily: 'roboto-bold', color: colors.WHITE, fontSize: 15 },
});
