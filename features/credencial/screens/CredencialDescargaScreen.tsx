/*
 * Lists the family group with a tick per member and opens the provisional credential for the
 * ticked ones. The ticks are local to this screen, while the group and the texts come from
 * credencialState. On the press, each ticked member's reference is turned into its order, and the
 * orders go to the hook that opens the document.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../../components/base/Loader';
import { useAppSelector } from '../../../store/hooks';
import { miembrosEnOrden, ordenDeReferencia } from '../credencialRules';
import { SeleccionIntegrantes, type MiembroTildado } from './SeleccionIntegrantes';
import { useCredencialProvisoria } from './useCredencialProvisoria';
import { colors } from '@/core/styles/colors';

/** The members whose provisional credential is wanted, then the PDF. */
export function CredencialDescargaScreen() {
  const { isLoading, grupoFamiliar, credencialCMS } = useAppSelector((s) => s.credencialState);
  const textos = credencialCMS?.credencialSeleccionIntegrantes;
  // The function form runs on the first render only, so later renders keep the ticks. A toggle
  // builds a new list: ticking index 1 of three replaces that entry and reuses the other two.
  const [miembros, setMiembros] = useState<MiembroTildado[]>(() =>
    grupoFamiliar?.familyGroup
      ? miembrosEnOrden(grupoFamiliar).map((m) => ({ ...m, checkSelected: false }))
      : [],
  );
  // Running disables the list component while a document is being opened.
  const { abrir, running } = useCredencialProvisoria();

  if (isLoading || !grupoFamiliar)
    return (
      <View style={styles.page} testID="screen-CredencialDescarga">
        <Loader loading />
      </View>
    );

  return (
    <View style={styles.page} testID="screen-CredencialDescarga">
      <SeleccionIntegrantes
        titulo={textos?.tituloDescarga}
        boton={textos?.buttonTextDescarga}
        miembros={miembros}
        onTildar={(index) =>
          setMiembros((list) =>
            list.map((m, i) => (i === index ? { ...m, checkSelected: !m.checkSelected } : m)),
          )
        }
        disabled={running}
        onPress={() =>
          abrir(miembros.filter((m) => m.checkSelected).map((m) => ordenDeReferencia(m.reference)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.WHITE } });
