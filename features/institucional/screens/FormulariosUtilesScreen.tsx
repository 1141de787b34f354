/*
 * Lists the downloadable forms by category, with a search box above them. Mounting dispatches
 * `openFormulariosUtiles` and unmounting dispatches `closeFormulariosUtiles`; between the two, the
 * screen reads `entry` and `fallida` from the store. The typed text narrows `entry` through
 * `filterForms`, and tapping a card dispatches `abrirFormulario` with that form.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '@/core/styles/colors';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { TarvelInput } from '../../../components/kit/TarvelInput';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterForms } from '../formularios';
import { abrirFormulario, closeFormulariosUtiles, openFormulariosUtiles } from '../formulariosActions';
import palette from '@/components/kit/palette';
import { shades } from '@/core/theme/tokens';

/** A document sheet bearing the letters PDF. */
export function ArchivoPdfIcon() {
  // The view box equals the drawn size, so one unit is one point. The sheet's top edge stops at 9
  // of 13, and the second path fills the 4 by 4 corner left by the fold.
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14">
      <Path d="M0 0H9L13 4V14H0Z" fill={palette.GREY} />
      <Path d="M9 0V4H13" fill={colors.WHITE} />
      <SvgText x={1.5} y={11} fontSize={4.5} fontWeight="bold" fill={colors.WHITE}>
        PDF
      </SvgText>
    </Svg>
  );
}

/**
 * Keeps its own copy of the text for the field and reports each change at once, without a delay;
 * the parent cannot set or clear what is shown.
 */
export function InputSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TarvelInput
      label="¿Qué formulario necesitás?"
      value={text}
      onChangeText={(t) => {
        setText(t);
        onSearch(t);
      }}
      renderRightAccessory={() => <FontAwesome name="search" size={18} color={colors.TARVEL_BLUE} />}
      containerStyle={styles.search}
    />
  );
}

export function FormularioUtilCard({
  title,
  size,
  onPress,
}: {
  title: string;
  size: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.size}>
        <ArchivoPdfIcon />
        <Text style={styles.sizeText}>{size}</Text>
      </View>
    </Pressable>
  );
}

export function FormulariosUtiles({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  // The state may be absent before the first opening; the fallback then has no `entry` and no
  // failure, which leads to the loader.
  const { entry, fallida: failed } = useAppSelector((s) => s.telefonosUtilesState.formularios) ?? {
    fallida: false,
  };
  const [search, setSearch] = useState('');
  useBackButton({ funcionEjecutable: () => navigation.goBack(), navigation });

  // The forms could not be read: a message with a retry, not a loader until the next visit.
  useEffect(() => {
    void dispatch(openFormulariosUtiles());
    return () => dispatch(closeFormulariosUtiles());
  }, [dispatch]);

  // Stands above the early returns because hooks must run in the same order on every render.
  // `filterForms` is therefore also called while `entry` is still undefined and has to accept
  // that.
  const lista = useMemo(() => filterForms(entry, search), [entry, search]);
  // A failure matters only without an `entry`: forms already read stay on screen. The retry
  // dispatches the opening again without closing first.
  if (!entry && failed) {
    return <ReadFailed onRetry={() => void dispatch(openFormulariosUtiles())} />;
  }
  // Also covers the first render, which happens before the effect has dispatched anything.
  if (!entry) return <Loader loading />;

  // With "handled", a tap on a card while the keyboard is open reaches the card instead of only
  // closing the keyboard. The indexes in the keys keep repeated categories or attachments apart.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <InputSearch onSearch={setSearch} />
      {lista.length === 0 ? (
        <Text style={styles.empty}>Sin resultados</Text>
      ) : (
        lista.map((categoria, i) => (
          <View key={`${categoria.categoria ?? ''}-${i}`}>
            <Text style={styles.category} accessibilityRole="header">
              {categoria.categoria ?? ''}
            </Text>
            {(categoria.listaTarjetas ?? []).map((form, j) => (
              <FormularioUtilCard
                key={`${form.formularioAdjunto ?? ''}-${j}`}
                title={form.title ?? ''}
                size={form.pesoArchivo ?? ''}
                onPress={() => void dispatch(abrirFormulario(form))}
              />
            ))}
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  search: { marginBottom: 16 },
  empty: { textAlign: 'center', marginTop: 24, color: shades.GREY_6F6F6F },
  category: { color: colors.TARVEL_BLUE, fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 8 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  cardTitle: { width: '100%', color: shades.GREY_333333, fontSize: 14 },
  size: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  sizeText: { marginLeft: 4, color: colors.TEXTO_PLANO_GREY_SMALL, fontSize: 12 },
});
