/*
 * Draws a grid of member cards with checkboxes and one action button. It keeps no state: the
 * caller owns the list and its ticks, and hears of each press through `onTildar`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MiembroGrupo } from '@/core/types/credencial';
import { GrillaIntegrantes } from '../../../components/integrantes/GrillaIntegrantes';
import { TarvelButton } from '../../../components/kit/TarvelButton';

export type MiembroTildado = MiembroGrupo & { checkSelected: boolean };

/** The ticked member cards of the download and the duplicate: the logged-in member, then the family. */
export function SeleccionIntegrantes({
  titulo,
  boton,
  miembros,
  onTildar,
  onPress,
  disabled,
}: {
  titulo: string | undefined;
  boton: string | undefined;
  miembros: readonly MiembroTildado[];
  /**
   * Receives the position in `miembros`, not the position within the family section.
   */
  onTildar: (index: number) => void;
  onPress: () => void;
  disabled?: boolean;
}) {
  // Order matters: the first entry is drawn as the logged-in member and the rest as family. An
  // empty list gives `propio` undefined and an empty `familia`.
  const [propio, ...familia] = miembros;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <GrillaIntegrantes
          titulo={titulo}
          propio={
            propio
              ? {
                  key: 'propio',
                  nombre: propio.name ?? '',
                  isChecked: propio.checkSelected,
                  onPress: () => onTildar(0),
                }
              : undefined
          }
          tituloOtros="Grupo familiar"
          conTituloOtros
          otros={familia.map((m, i) => ({
            key: m.reference,
            nombre: m.name ?? '',
            isChecked: m.checkSelected,
            // `familia` starts at the second entry, so its positions are one lower than in
            // `miembros`: the second relative has i = 1 and reports 2. Without the +1, a press
            // would tick the card before it.
            onPress: () => onTildar(i + 1),
          }))}
          hasCheckBox
          labelStyle={styles.label}
          cellStyle={styles.cell}
        />
        <TarvelButton
          disabled={disabled || !miembros.some((m) => m.checkSelected)}
          labelBlanco
          onPress={onPress}
          style={styles.button}
        >
          {boton ?? ''}
        </TarvelButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  column: { width: '90%', alignSelf: 'center' },
  label: { fontFamily: 'roboto-bold', fontSize: 14, marginTop: 16, marginBottom: 8 },
  cell: { width: '48%', marginBottom: 10 },
  button: { width: '100%', marginTop: 20 },
});
