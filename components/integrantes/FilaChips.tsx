import { useCallback, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import type { Integrante } from '../../store/slices/integrantesState';
import { Chip } from './Chip';
import { GrupoFamiliarActions, setIntegranteSelected } from './GrupoFamiliarActions';

/** One place of the row: a member's chip, or a blank 50 wide where the member has no name to show. */
export interface ChipDeFila {
  key: string;
  nombre: string | undefined;
  selected: boolean;
  onPress: () => void;
}

export interface FilaChipsProps {
  /** What stands in front of the chips. */
  label: ReactNode;
  /** No list yet: the label alone. */
  chips: readonly ChipDeFila[] | undefined;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  scrollerStyle?: StyleProp<ViewStyle>;
  /** Each chip sits in a cell of this style; without it the chip takes `chipStyle` itself. */
  cellStyle?: StyleProp<ViewStyle>;
  chipStyle?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The family-member chip row of the member selectors: a label, then the chips scrolling sideways and a blank. */
export function FilaChips({
  label,
  chips,
  disabled,
  style,
  scrollerStyle,
  cellStyle,
  chipStyle,
  onLayout,
}: FilaChipsProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {label}
      {chips ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={scrollerStyle}
          contentContainerStyle={styles.chips}
        >
          {chips.map((c) => {
            if (c.nombre === undefined) return <View key={c.key} style={styles.blank} />;
            const chip = (
              <Chip
                key={c.key}
                nombre={c.nombre}
                selected={c.selected}
                disabled={disabled}
                onPress={c.onPress}
                style={cellStyle ? undefined : chipStyle}
              />
            );
            return cellStyle ? (
              <View key={c.key} style={cellStyle}>
                {chip}
              </View>
            ) : (
              chip
            );
          })}
          <View style={styles.blank} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Makes a member (or none) the current one: for the member features and for the medication screens. */
export function useHacerActual() {
  const dispatch = useAppDispatch();
  return useCallback(
    (member: Integrante | undefined) => {
      void dispatch(GrupoFamiliarActions.setIntegrante(member));
      dispatch(setIntegranteSelected(member));
    },
    [dispatch],
  );
}

const styles = StyleSheet.create({
  chips: { alignItems: 'center', paddingVertical: 4 },
  blank: { width: 50 },
});
