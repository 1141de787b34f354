import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import ScreeMessages from '../../../components/screenMessages/ScreeMessages';
import { IMAGENES } from '@/components/illustrations';
import { DATOS_PERSONALES_ROUTES, type DatosPersonalesParams, type MensajeDatosPersonales } from '../routes';
import { dp } from '../screens/styles';

/** The message page of the personal data: a title, a text, a picture and "Volver", all given by the opener. */
export function DatosPersonalesMensajeScreen({
  navigation,
  route,
}: ScreenProps<DatosPersonalesParams, 'DatosPersonalesMensajeGenerico'>) {
  const params: MensajeDatosPersonales = route.params ?? {};
  const [shown, setShown] = useState<MensajeDatosPersonales>(params);

  useFocusEffect(
    useCallback(() => {
      const p: MensajeDatosPersonales = route.params ?? {};
      setShown({ text: p.text, text2: p.text2, image: p.image, goTo: p.goTo, navigateTo: p.navigateTo });
    }, [route.params]),
  );

  const destino = shown.navigateTo ?? 'DatosPersonales';
  useBackButton({ funcionEjecutable: () => navigation.navigate(destino), navigation });

  // Outside the credential flow the header's back chevron leads to the personal data.
  useEffect(() => {
    if (!params.credencialVirtual)
      navigation.setParams({ onGoBack: () => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonales) });
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const volver = () => {
    if (shown.goTo) navigation.navigate(destino);
    else navigation.goBack();
  };

  const Imagen = shown.image ? IMAGENES[shown.image] : undefined;
  return (
    <View style={dp.white} testID={`screen-${route.name}`}>
      <ScreeMessages
        esDatosPersonales
        titulo={shown.text}
        subTitulo={shown.text2}
        imagen={Imagen ? <Imagen /> : undefined}
        txtBoton="Volver"
        onPress={volver}
      />
    </View>
  );
}
