/*
 * Shows one file list of the form as a foldable card and, unless read-only, lets the user add and
 * remove files. The form owns the list: each change reads its current value, builds a new array
 * and writes it back, and the watch redraws the card. A removal is remembered in a ref, and the
 * function that undoes it is put in the store, where the notice can reach it. Only one removal is
 * remembered at a time.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useAppDispatch } from '../../../../store/hooks';
import { setContenidoFormik, setMensajeEliminado } from '../actions';
import type { ArchivoElegido, FormularioTramite } from '../tramiteBody';
import type { ConCamara } from './FileInput';
import { LIMITE_PDF_TARJETA_EXPEDIENTE, restaurar, sinArchivo, type ListaArchivos } from './reglasPaso2';
import { useFuentesArchivo } from './useFuentesArchivo';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface CardTramiteDiscapacidadProps {
  /** The form list the card shows and changes. */
  name: ListaArchivos;
  /** The kind given to files added through the card. */
  tipoImagenProp?: string;
  /**
   * A record that holds the camera function, not the function itself; a template can pass its own
   * props here.
   */
  openCamera?: ConCamara;
  /** Read-only, as step 3's summary shows it. */
  paso3?: boolean;
}

/**
 * The disability dossier's documentation: a foldable card that counts and lists the files, adds more, and
 * removes one at once with an undo offered by the wizard's dossier notice ("DESHACER").
 */
export function CardTramiteDiscapacidad({
  name,
  tipoImagenProp = '',
  openCamera,
  paso3 = false,
}: CardTramiteDiscapacidadProps) {
  const dispatch = useAppDispatch();
  const { control, getValues, setValue } = useFormContext<FormularioTramite>();
  // This watched copy is for drawing; the handlers read through `lista` instead, so that they work
  // on the latest value and not on the one from the last render.
  const archivos = (useWatch({ control, name }) as ArchivoElegido[] | undefined) ?? [];
  const [plegado, setPlegado] = useState(true);
  // A ref, because remembering a file needs no redraw and `prueba` must see the newest value
  // without being recreated. A second removal overwrites the first, which can then no longer be
  // undone.
  const eliminado = useRef<{ archivo: ArchivoElegido; posicion: number } | undefined>(undefined);

  // Memoized along with `escribir` so that `prueba` keeps its identity between renders; otherwise
  // the effect below would dispatch after each render.
  const lista = useCallback((): ArchivoElegido[] => getValues(name) ?? [], [getValues, name]);
  const escribir = useCallback(
    (nueva: ArchivoElegido[]) => setValue(name, nueva, { shouldDirty: true, shouldValidate: true }),
    [name, setValue],
  );

  /** Puts the last removed file back where it was; with nothing remembered it changes nothing. */
  const prueba = useCallback(() => {
    // The memory is cleared before the list is written, so a second undo finds nothing and the
    // file can't be inserted twice.
    const recordado = eliminado.current;
    if (!recordado) return;
    eliminado.current = undefined;
    escribir(restaurar(lista(), recordado.archivo, recordado.posicion));
  }, [escribir, lista]);

  // The notice calls the undo of the card that mounted or removed a file last.
  useEffect(() => {
    dispatch(setContenidoFormik(prueba));
  }, [dispatch, prueba]);

  // With files A, B and C, removing B stores B with position 1 and leaves A and C; the undo hands
  // both back to `restaurar`, giving A, B, C. The position goes to `sinArchivo` along with the
  // file, as names may repeat. `prueba` is registered again because another card may have replaced
  // it since this one mounted. It still works if the parent unmounts the card once the list is
  // empty, since the closure keeps the ref and the form functions.
  const deleteFile = (archivo: ArchivoElegido, posicion: number) => {
    dispatch(setMensajeEliminado(true));
    eliminado.current = { archivo, posicion };
    escribir(sinArchivo(lista(), archivo, posicion));
    dispatch(setContenidoFormik(prueba));
  };

  // The hook is called in read-only mode too, as React needs the same hooks on each render; there
  // the link is plain text and `hoja` is not drawn, so the card offers no way to add files.
  const { abrir, hoja } = useFuentesArchivo({
    tituloSinPermiso: 'No tiene permisos para acceder a las fotos',
    limitePdf: LIMITE_PDF_TARJETA_EXPEDIENTE,
    openCamera: openCamera?.openCamera,
    // The list is read when the file arrives, not when the picker opens, so changes made in
    // between are kept. The card's kind replaces one the file may carry.
    onArchivo: (archivo) => escribir([...lista(), { ...archivo, tipoImagen: tipoImagenProp }]),
  });

  return (
    <View style={styles.card} testID="tarjeta-expediente">
      <View style={[styles.header, plegado ? styles.roundAll : styles.roundTop]}>
        <View style={styles.circle}>
          <FontAwesome5 name="image" size={20} color={shades.GREEN_1EBF21} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{`Documentación (${archivos.length} archivos)`}</Text>
          {paso3 ? (
            <Text style={styles.link}>Ver adjuntos</Text>
          ) : (
            <Pressable accessibilityRole="link" onPress={() => void abrir()}>
              <Text style={styles.link}>Subí más archivos</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={plegado ? 'Ver archivos' : 'Ocultar archivos'}
          onPress={() => setPlegado((p) => !p)}
          hitSlop={10}
        >
          <FontAwesome5 name={plegado ? 'chevron-down' : 'chevron-up'} size={20} color={colors.TARVEL_BLUE} />
        </Pressable>
      </View>
      {plegado ? null : (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {archivos.map((archivo, posicion) => (
            <View key={`${posicion}-${archivo.name}`} style={styles.row}>
              <Text style={styles.fileName} numberOfLines={1}>
                {archivo.name}
              </Text>
              {paso3 ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ${archivo.name}`}
                  onPress={() => deleteFile(archivo, posicion)}
                  hitSlop={8}
                >
                  <Text style={styles.x}>X</Text>
                </Pressable>
              )}
            </View>
          ))}
        </ScrollView>
      )}
      {paso3 ? null : hoja}
    </View>
  );
}

/**
 * The header rounds all corners when folded but only the top ones when open, where the list
 * supplies the bottom pair. The list stops growing at 150 and scrolls inside the page.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 6 },
  header: {
    height: 90,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  roundAll: { borderRadius: 8 },
  roundTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: shades.GREEN_1CC900_A7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 16, fontFamily: 'roboto-bold', color: colors.TARVEL_BLUE },
  link: { fontSize: 14, color: colors.TARVEL_BLUE, marginTop: 4, textDecorationLine: 'underline' },
  list: {
    maxHeight: 150,
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: shades.GREY_E3E3E3,
  },
  fileName: { flex: 1, fontSize: 14, fontFamily: 'roboto-light', color: colors.TARVEL_BLACK_2E },
  x: { fontSize: 16, fontFamily: 'roboto-bold', color: shades.BLUE_011328_A21 },
});
