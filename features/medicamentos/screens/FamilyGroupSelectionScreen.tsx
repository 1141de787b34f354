/*
 * Shows the family group as a grid and, on a press, makes that member the one a new request is
 * for, then routes by what the member already has. Opening the screen dispatches a load, and the
 * store's family, texts and failure mark decide between the retry view, the loader and the grid. A
 * press stores the member, awaits the home load and goes to the programme choice if either
 * returned list has items, or to the no-treatment page if both are empty.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { GrillaIntegrantes } from '../../../components/integrantes/GrillaIntegrantes';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { UIKitButton } from '../../../components/kit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '../../../store/slices/integrantesState';
import {
  closeAperturaMedicamentos,
  initializeHome,
  openSeleccionIntegrante,
  setIntegranteSelected,
} from '../actions';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { MEDICAMENTOS_ROUTES } from '../routes';

export const ERROR_INTEGRANTES = 'Ocurrió un error, volvé a intentarlo';

/**
 * "FamilyGroupSelection" (and the requests' "FamilyGroupSelectionTramites"): the member a new request is for.
 * Reached by its address alone, it loads the family group and the medication texts it shows.
 */
export function FamilyGroupSelectionScreen({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isLoading = useAppSelector((s) => s.medicamentosState.isLoading);
  const familyChildren = useAppSelector((s) => s.integrantesState.familyChildren);
  const textos = useAppSelector((s) => s.medicamentosState.mensajesCMS?.pantallaNuevaMedicacion);
  const origenTramite = useAppSelector((s) => s.tramitesNuevoState.origenTramite);
  const { once, mounted } = usePressOnce();
  const fallida = useAppSelector((s) => s.medicamentosState.aperturasFallidas.integrantes !== undefined);
  // An empty family list counts as missing, just like an undefined one, so it leads to the loader
  // or the retry view and not to an empty grid.
  const sinFamilia = !familyChildren?.length;
  const sinTextos = !textos;

  // One load per showing and per retry, of what is missing then.
  useEffect(() => {
    void dispatch(openSeleccionIntegrante());
    return () => dispatch(closeAperturaMedicamentos('integrantes'));
  }, [dispatch]);

  const elegir = (member: Integrante) =>
    once(async () => {
      dispatch(setIntegranteSelected(member));
      const answer = await dispatch(initializeHome(member.integrante));
      // Without an answer, or once the screen has gone, nothing navigates, so a late load can't
      // pull the user off another page.
      if (!mounted() || !answer) return;
      // A missing list counts as length 0. With lengths 0 and 2 the programme choice opens; with 0
      // and 0 control falls through to the no-treatment page.
      if ((answer[0]?.length ?? 0) > 0 || (answer[1]?.length ?? 0) > 0) {
        navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosSelection);
        return;
      }
      // Awaited so that the no-treatment page opens after this action has settled.
      await dispatch(GrupoFamiliarActions.setIntegrante(member));
      navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosSinTramiteIniciado);
    });

  // The failure mark alone isn't enough: with family and texts both in the store, a failed reload
  // still ends at the grid. This test must come before the loader's, which missing data also meets
  // and which would hide the retry button.
  if (fallida && (sinFamilia || sinTextos)) {
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.failedText}>{ERROR_INTEGRANTES}</Text>
        <UIKitButton onPress={() => void dispatch(openSeleccionIntegrante())}>REINTENTAR</UIKitButton>
      </View>
    );
  }
  if (isLoading || !familyChildren?.length || !textos) return <Loader loading={focused} />;
  // List order carries meaning: the first entry becomes the user's own card and the rest the
  // family group.
  const [first, ...others] = familyChildren;
  const faded = (m: Integrante) => origenTramite === 'planMaternoInfantil' && m.sexo === 'M';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GrillaIntegrantes
        titulo={textos.tituloSeleccionIntegrante}
        tituloPropio={textos.subTituloMiUsuario}
        propio={
          first
            ? {
                key: 'propio',
                nombre: first.nombre,
                disabled: faded(first),
                onPress: () => void elegir(first),
              }
            : undefined
        }
        tituloOtros={textos.subTituloGrupoFamiliar}
        otros={others.map((m) => ({
          key: String(m.integrante),
          nombre: m.nombre,
          disabled: faded(m),
          onPress: () => void elegir(m),
        }))}
        labelStyle={styles.label}
        cellStyle={styles.cell}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  label: {
    fontFamily: 'roboto-bold',
    fontSize: 14,
    color: colors.TEXTO_BLACK,
    marginTop: 16,
    marginBottom: 8,
  },
  cell: { width: '48%', marginVertical: 15 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
});
