import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { navigateService } from '../../../../app/navigation/navigationService';
import { contentFileUrl, leerBotonAvisar } from '../../contentActions';
import { HOME_ROUTES } from '../../routes';

/** The warning button's content, read each time the user mounts. */
export function useBotonAvisar() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(leerBotonAvisar());
  }, [dispatch]);
  return { data: useAppSelector((s) => s.homeState.botonAvisar) };
}

/** A one-line button to a published notice's PDF, shown only while the content names both. */
export function BotonAviso() {
  const { data } = useBotonAvisar();
  if (!data?.textoBoton || !data.archivo) return null;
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
    backgroundColor: '#FFFFFF',
    height: 33,
    borderWidth: 1,
    borderColor: '#DBDBDB',
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 24,
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  text: { fontFamily: 'rubik-medium', fontWeight: '600', fontSize: 13, color: '#545454' },
});

export default BotonAviso;
