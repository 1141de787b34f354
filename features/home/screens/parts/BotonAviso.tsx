/*
 * Draws a button whose label and PDF come from published content held in the store. Mounting it
 * dispatches the read, and the button appears once the store has both the label and the file;
 * pressing it opens the PDF screen.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { navigateService } from '../../../../app/navigation/navigationService';
import { contentFileUrl, leerBotonAvisar } from '../../contentActions';
import { HOME_ROUTES } from '../../routes';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

/** The warning button's content, read each time the user mounts. */
export function useBotonAvisar() {
  const dispatch = useAppDispatch();
  // Runs on mount, as dispatch keeps its identity. The read's result isn't used here; it reaches
  // the component through the selector below.
  useEffect(() => {
    void dispatch(leerBotonAvisar());
  }, [dispatch]);
  return { data: useAppSelector((s) => s.homeState.botonAvisar) };
}

/** A one-line button to a published notice's PDF, shown only while the content names both. */
export function BotonAviso() {
  const { data } = useBotonAvisar();
  // Covers content that is not loaded yet as well as content with an empty label or file. The hook
  // is called above this return, so the read still starts while nothing is drawn.
  if (!data?.textoBoton || !data.archivo) return null;
  // The file's title is optional: when it is missing or empty, the PDF screen is given "Aviso
  // Importante".
  const { textoBoton, archivo, tituloArchivo } = data;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textoBoton}
      style={styles.button}
      onPress={() =>
        navigateService(HOME_ROUTES.HomePdfBanner, {
          pdfUri: contentFileUrl(archivo),
          pdfName: tituloArchivo || 'Aviso Importante',
        })
      }
    >
      <Text style={styles.text} numberOfLines={1}>
        {textoBoton}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    height: 33,
    borderWidth: 1,
    borderColor: palette.TARVEL_GREY_CARD,
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 24,
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  text: { fontFamily: 'rubik-medium', fontWeight: '600', fontSize: 13, color: shades.GREY_545454 },
});

export default BotonAviso;
