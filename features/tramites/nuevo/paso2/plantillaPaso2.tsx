import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextosPaso2 } from '@/core/types/tramitesNuevo';
import { UIKitText } from '../../../../components/kit/text/UIKitText';
import { useAppSelector } from '../../../../store/hooks';
import { estilosPasos } from '../campos/estilosPasos';
import { texto } from '../formulario';

/** What the step-2 pages of travel leave, newborn inclusion and the mother-and-child plan share. */

/** The `paso2` texts of the chosen request type. */
export function useTextosPaso2(): TextosPaso2 | undefined {
  return useAppSelector((state) => state.tramitesNuevoState.tramiteSelectedCMS)?.paso2;
}

/** Today, as the pickers take it for their earliest or latest day. */
export const useHoy = () => useMemo(() => new Date(), []);

export function Encabezado({ textos }: { textos: TextosPaso2 | undefined }) {
  return (
    <View style={estilosPasos.marginVertical30}>
      <UIKitText variant="subtitle">{texto(textos, 'tituloScreen')}</UIKitText>
    </View>
  );
}

export const estilosPlantilla = StyleSheet.create({
  page: { marginBottom: 80 },
  menu: { width: '90%' },
});
