import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MiembroGrupo } from '@/core/types/credencial';
import { CardIntegrante } from '../../../components/integrantes/CardIntegrante';
import { TarvelButton } from '../../../components/kit/TarvelButton';
import { UIKitText } from '../../../components/kit/text/UIKitText';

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
  onTildar: (index: number) => void;
  onPress: () => void;
  disabled?: boolean;
}) {
  const [propio, ...familia] = miembros;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <UIKitText variant="subtitle">{titulo ?? ''}</UIKitText>
        <Text style={styles.label}>Mi usuario</Text>
        {propio ? (
          <CardIntegrante
            nombre={propio.name ?? ''}
            hasCheckBox
            isChecked={propio.checkSelected}
            onPress={() => onTildar(0)}
          />
        ) : null}
        <Text style={styles.label}>Grupo familiar</Text>
        <View style={styles.grid}>
          {familia.map((m, i) => (
            <View key={m.reference} style={styles.cell}>
              <CardIntegrante
                nombre={m.name ?? ''}
                hasCheckBox
                isChecked={m.checkSelected}
                onPress={() => onTildar(i + 1)}
              />
            </View>
          ))}
        </View>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
  button: { width: '100%', marginTop: 20 },
});
