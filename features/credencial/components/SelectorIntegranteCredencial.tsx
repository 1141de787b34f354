import { useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MiembroGrupo } from '@/core/types/credencial';
import { FilaChips, useHacerActual } from '../../../components/integrantes/FilaChips';
import { GrupoFamiliarActions } from '../../../components/integrantes/GrupoFamiliarActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Integrante } from '@/core/types/integrantes';
import { setCredencialSelecionada } from '../credencialActions';
import { chipsDelSelector } from '../credencialRules';
import { shades } from '@/core/theme/tokens';

export interface SelectorIntegranteCredencialProps {
  /** The group's members other than the logged-in one. */
  grupoCompleto?: readonly MiembroGrupo[];
  /** Share states in credential order: the logged-in member first. */
  arrEstados?: readonly unknown[];
  /** Keep the member chosen before the selector opened. */
  tieneIntranteSeleccionado?: boolean;
  title?: string;
  disabled?: boolean;
}

const same = (a: Integrante | undefined, b: Integrante | undefined) =>
  !!a && !!b && Number(a.integrante) === Number(b.integrante);

/** The member chips of the credential screens: choosing one chooses the member and the card shown. */
export function SelectorIntegranteCredencial({
  grupoCompleto,
  arrEstados,
  tieneIntranteSeleccionado = false,
  title,
  disabled,
}: SelectorIntegranteCredencialProps) {
  const dispatch = useAppDispatch();
  const credencial = useAppSelector((s) => s.userData.user?.credencial);
  const familia = useAppSelector((s) => s.integrantesState.grupoFamiliar);
  const elegido = useAppSelector((s) => s.integrantesState.integrante);
  const tamano = Array.isArray(familia) ? familia.length : 0;

  useEffect(() => {
    void dispatch(GrupoFamiliarActions.attemptGetGrupoFamiliar());
  }, [dispatch, credencial]);

  const chips = useMemo(
    () => chipsDelSelector({ grupoCompleto, arrEstados, familia, credencial }),
    // Rebuilt when the family list's size changes, as it loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tamano, grupoCompleto, arrEstados, credencial],
  );

  const elegir = useHacerActual();

  useEffect(() => {
    dispatch(GrupoFamiliarActions.setFamilyChildren(chips.map((c) => c.integrante)));
    if (chips.length === 0 && !grupoCompleto) {
      elegir(undefined);
      return;
    }
    if (tieneIntranteSeleccionado && elegido) {
      const again = chips.find((c) => same(c.integrante, elegido));
      if (again) elegir(again.integrante);
      return;
    }
    const propio = chips.find((c) => c.posicion === 0);
    if (propio) elegir(propio.integrante);
    else if (!elegido && chips[0]) elegir(chips[0].integrante);
    // Built once per list of chips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chips]);

  if (!elegido) return null;
  return (
    <FilaChips
      label={<Text style={styles.title}>{title ?? 'De'}</Text>}
      chips={chips.map((c) => ({
        key: `${c.integrante.integrante}`,
        nombre: c.integrante.nombreTarjeta ?? c.integrante.nombre,
        selected: same(c.integrante, elegido),
        onPress: () => {
          elegir(c.integrante);
          dispatch(setCredencialSelecionada(c.posicion));
        },
      }))}
      disabled={disabled}
      style={styles.row}
      scrollerStyle={styles.scroller}
      chipStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  // The row spans its screen from the left edge whatever the screen centres; the chips scroll within it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 16,
    marginVertical: 12,
  },
  scroller: { flex: 1 },
  title: { fontFamily: 'roboto-medium', fontSize: 14, color: shades.GREY_333333, marginRight: 8 },
  chip: { marginRight: 8 },
});
