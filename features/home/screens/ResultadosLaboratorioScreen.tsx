/*
 * Shows one family member's laboratory reports, with a selector above to change the member.
 * Choosing a member changes the credential in the store; an effect then dispatches the read, and
 * its outcome comes back through the store as the list and as a record of which credential
 * settled. The screen compares both with the chosen credential before drawing, so a late answer
 * for another member is not shown under the wrong name. The section's own texts are loaded
 * separately on mount, and the state is closed on unmount.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import EmptyComponent from '../../../components/base/EmptyComponent';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton, type FocusNavigation } from '../../../components/base/useBackButton';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ResultadoLaboratorioRow } from '../components/ActividadCards';
import type { CardNavigation } from '../components/agendaNavigation';
import {
  closeInformes,
  credencialElegida,
  leerInformesDe,
  releerInformesDe,
  setCMS,
} from '../laboratorioActions';
import { HOME_ROUTES } from '../routes';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

type Navigation = FocusNavigation & CardNavigation;

/**
 * The laboratory reports of the member chosen in the selector. A list is shown only under the chip of the
 * member it was asked for; while the chosen member's list loads, the loader stands in its place.
 */
export default function ResultadosLaboratorioScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const sectorCMS = useAppSelector((s) => s.resultadosLaboratorioState.sectorCMS);
  const sectorFallido = useAppSelector((s) => s.resultadosLaboratorioState.sectorFallido === true);
  const informes = useAppSelector((s) => s.resultadosLaboratorioState.informesIntegrante);
  const credencial = useAppSelector(credencialElegida);
  // The member whose list load last settled, and whether it read: the screen waits while it is not the chosen one.
  const settled = useAppSelector((s) => s.resultadosLaboratorioState.lecturaInformes);

  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  useEffect(() => {
    // Loads the section's texts, which the selector needs before it can appear. The cleanup
    // dispatches closeInformes when the screen unmounts, not when it merely loses the focus.
    void dispatch(setCMS());
    return () => dispatch(closeInformes());
  }, [dispatch]);

  // Shared by the effect for a newly chosen member and by the refresh on focus. The promise is
  // discarded because the result is read from the store.
  const load = useCallback((cred: string) => void dispatch(leerInformesDe(cred)), [dispatch]);

  // A new chosen member: its list, with the loader until it has settled.
  useEffect(() => {
    if (credencial) load(credencial);
  }, [credencial, load]);
  // Derived rather than stored: if A has settled and B is chosen, this is true on that very
  // render, before the effect has dispatched B's read. With no member chosen it is false, since
  // there is nothing to wait for. Reading A again shows no loader as long as the settled record
  // still names A.
  const loading = credencial !== undefined && settled?.credencial !== credencial;
  // A failure counts only once the settled record belongs to the chosen member; the previous
  // member's failed read is ignored while the new one loads.
  const failed = !loading && settled?.ok === false;
  const retry = () => {
    if (credencial) void dispatch(releerInformesDe(credencial));
  };

  // Back from a report: the list and the count again, quietly.
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first run is skipped because the effect above covers the load on mount. A ref is used
      // since changing it must not cause a render.
      if (first.current) {
        first.current = false;
        return;
      }
      if (credencial) load(credencial);
    }, [credencial, load]),
  );

  // Undefined means no list for this member, and an empty array means the member has no reports.
  // The rendering keeps the two apart: only the empty array brings up the "no reports" message.
  const lista = informes && informes.credencial === credencial ? informes.lista : undefined;
  // The content's field is checked at run time, and anything other than a string leaves the
  // selector without a title.
  const resultadosDe = typeof sectorCMS?.resultadosDe === 'string' ? sectorCMS.resultadosDe : undefined;

  // The order of the cases matters. Failed section texts come first, because without them there is
  // no selector, and their retry reads the texts rather than the list. After that come the loader,
  // the failed list and finally the reports.
  return (
    <View style={styles.page} testID="screen-ResultadosLaboratorio">
      {sectorCMS ? (
        <View style={styles.selector}>
          <IntegrantesSelector title={resultadosDe} laboratorio turnos esRefactor />
        </View>
      ) : null}
      {!sectorCMS && sectorFallido ? (
        <ReadFailed onRetry={() => void dispatch(setCMS())} />
      ) : loading ? (
        <Loader loading={focused} />
      ) : failed ? (
        <ReadFailed onRetry={retry} />
      ) : (
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          {lista && lista.length > 0 ? (
            <View style={styles.box}>
              <View style={styles.header}>
                <Text style={styles.headerText}>Fecha</Text>
                <Text style={styles.headerText}>Protocolo Nº</Text>
                <View style={styles.headerSpacer} />
              </View>
              {lista.map((r, i) => (
                <ResultadoLaboratorioRow
                  key={`${r.id}-${r.protocolo}`}
                  data={r}
                  navigation={navigation}
                  isLast={i === lista.length - 1}
                />
              ))}
            </View>
          ) : lista ? (
            <EmptyComponent
              titleText={i18n.t('RESULTADOS_LABORATORIO_WARNING_TITLE')}
              descText={i18n.t('RESULTADOS_LABORATORIO_WARNING_DESC')}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.TARVEL_GREY_19 },
  selector: { backgroundColor: colors.WHITE },
  area: { flex: 1, backgroundColor: palette.TARVEL_GREY_19 },
  content: { alignItems: 'center', paddingVertical: 16 },
  box: {
    width: '90%',
    borderWidth: 1,
    borderColor: shades.GREY_D8D8D8,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
  },
  header: { flexDirection: 'row', paddingVertical: 12, paddingLeft: '4%' },
  headerText: {
    flex: 1,
    color: colors.TARVEL_BLUE,
    fontFamily: 'roboto-bold',
    fontWeight: 'bold',
    fontSize: 18,
  },
  headerSpacer: { width: 36 },
});
