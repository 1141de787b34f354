import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Integrante } from '../../store/slices/integrantesState';
import { UIKitText } from '../kit/text/UIKitText';
import { FilaChips, useHacerActual } from './FilaChips';
import { GrupoFamiliarActions } from './GrupoFamiliarActions';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The most room a chip is given: a little more than 30% of a large phone gives it. */
const CHIP_ROOM_MAX = 160;

export interface IntegrantesSelectorProps {
  /** The label in front of the chips; "De" when absent or empty. */
  title?: string;
  disabled?: boolean;
  turnos?: boolean;
  esRefactor?: boolean;
  laboratorio?: boolean;
  /** Opened for a member chosen beforehand (a home card's): that member stays chosen while in the group. */
  keepChosen?: boolean;
  /**
   * The screen opens over a confirmation it has just told and tells its own failures: the group's read as it opens
   * opens no error screen, and a failure keeps the group shown.
   */
  quiet?: boolean;
}

const sameMember = (a: Integrante, b: Integrante) => Number(a.integrante) === Number(b.integrante);

/** The logged-in member first, then the others in the service's order; no group gives no list. */
export function orderFamily(
  grupo: Integrante[],
  credencial: string,
): { list: Integrante[]; logged: Integrante | undefined } {
  const order = Number(credencial.slice(8));
  const logged = grupo.find((m) => Number(m.integrante) === order);
  const others = grupo.filter((m) => Number(m.integrante) !== order);
  return { list: logged ? [logged, ...others] : others, logged };
}

/**
 * The row of family-member chips at the top of a feature screen. Every time it opens with the group loaded, the
 * logged-in member becomes the current member again, unless the screen was opened for a member chosen before.
 */
export function IntegrantesSelector({
  title,
  disabled = false,
  turnos = false,
  esRefactor = false,
  laboratorio = false,
  keepChosen = false,
  quiet = false,
}: IntegrantesSelectorProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userData.user);
  const grupoFamiliar = useAppSelector((s) => s.integrantesState.grupoFamiliar);
  const current = useAppSelector((s) => s.integrantesState.integrante);
  const [shown, setShown] = useState<Integrante[] | undefined>(undefined);

  const [quietAtOpening] = useState(quiet);
  useEffect(() => {
    if (user) void dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar({ quiet: quietAtOpening }));
  }, [user, dispatch, quietAtOpening]);

  const makeCurrent = useHacerActual();

  // Only a change in the number of members rebuilds the row: a reload of the same group keeps the order and the
  // member the screen is showing. Without a stored group the row stays as it was.
  const stored = Array.isArray(grupoFamiliar);
  const count = grupoFamiliar?.length;
  const buildKey = stored ? `${count}` : 'none';
  const [builtFor, setBuiltFor] = useState<string | undefined>(undefined);
  if (builtFor !== buildKey) {
    setBuiltFor(buildKey);
    if (grupoFamiliar) setShown(orderFamily(grupoFamiliar, user?.credencial ?? '').list);
  }

  useEffect(() => {
    if (!grupoFamiliar) {
      makeCurrent(undefined);
      return;
    }
    const { list, logged } = orderFamily(grupoFamiliar, user?.credencial ?? '');
    dispatch(GrupoFamiliarActions.setFamilyChildren(list));
    const kept = keepChosen && current ? list.find((m) => sameMember(m, current)) : undefined;
    if (kept) makeCurrent(kept);
    else if (logged) makeCurrent(logged);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on the member count alone, as above
  }, [stored, count]);

  // Each chip takes at least 30% of the row's room: the row's own width once measured (on a wide window the
  // app's column is narrower than the window), the window's until then.
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== rowWidth) setRowWidth(next);
  };
  // On a wide column a third of it would leave three chips filling the row and the fourth member wholly out of
  // sight, with nothing to tell it is there: there a chip's room stops at a phone's third.
  const chipRoom = { minWidth: Math.min((rowWidth ?? window.width) * 0.3, CHIP_ROOM_MAX) };

  const background = esRefactor
    ? { backgroundColor: laboratorio ? colors.WHITE : shades.GREY_F1F5F5 }
    : undefined;

  return (
    <FilaChips
      label={
        <UIKitText style={[menuUsuarioStyle.label, turnos && styles.labelTurnos, background]}>
          {title || 'De'}
        </UIKitText>
      }
      chips={shown?.map((member, i) => {
        const nombre = member.nombreTarjeta || member.nombre;
        if (!nombre)
          return { key: `blank-${i}`, nombre: undefined, selected: false, onPress: () => undefined };
        return {
          key: `${member.integrante}-${i}`,
          nombre,
          selected: !!current && sameMember(member, current),
          onPress: () => makeCurrent(member),
        };
      })}
      disabled={disabled}
      style={[styles.row, turnos && styles.rowTurnos, background]}
      cellStyle={[menuUsuarioStyle.usuarioListItem, chipRoom]}
      onLayout={onLayout}
    />
  );
}

/** The selector's style sheet. */
export const menuUsuarioStyle = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 16, color: colors.TEXTO_BLACK, marginLeft: '5%', marginRight: 10 },
  usuarioListItem: { marginRight: 10 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowTurnos: { borderBottomColor: shades.GREY_F1F5F5, borderBottomWidth: 0.5 },
  labelTurnos: { marginLeft: 0 },
});
