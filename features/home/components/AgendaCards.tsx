import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TurnoGuardiaHome } from '@/core/types/guardia';
import type { Turno } from '@/core/types/turnos';
import type { TurnoTurnero } from '@/core/types/turnero';
import { DateUtils } from '@/core/utils/DateUtils';
import { useDelayedAlert } from '../../../components/alert/useDelayedAlert';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { cortarString } from '../../../components/utils/stringFunctions';
import { useAppDispatch } from '../../../store/hooks';
import { GUARDIA_ROUTES } from '../../guardia/routes';
import { TURNOS_ROUTES } from '../../turnos/routes';
import { elegirIntegranteDeGuardia, elegirTurnoHome } from '../agendaActions';
import { formatearTiempo } from '../agenda/agendaRules';
import { stylesHomeRefactor } from '../homeCardStyles';
import { getFechaHoraLocal } from '../../turnero/actions';
import { HOME_ROUTES } from '../routes';
import { abrir, type CardNavigation } from './agendaNavigation';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The member is told when the turn's family member cannot be found, and the card works again. */
export const SIN_INTEGRANTE = 'No pudimos encontrar al integrante del turno. Volvé a intentarlo.';

function DateBlock({ lines, width }: { lines: [string, string, string]; width: `${number}%` }) {
  return (
    <View style={[styles.dateBlock, { width }]}>
      <Text style={styles.dateSmall}>{lines[0]}</Text>
      <Text style={styles.dateBig}>{lines[1]}</Text>
      <Text style={styles.dateSmall}>{lines[2]}</Text>
    </View>
  );
}

function Texts({
  top,
  title,
  bottom,
  bottomStyle,
}: {
  top?: string;
  title: string;
  bottom?: string;
  bottomStyle?: object;
}) {
  return (
    <View style={styles.right}>
      <Text style={styles.top} numberOfLines={1}>
        {top ?? ''}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.bottom, bottomStyle]} numberOfLines={2}>
        {bottom ?? ''}
      </Text>
    </View>
  );
}

const diaMes = (form: string, fecha: string | undefined) => {
  if (!fecha) return '';
  const d = DateUtils.getDayNumber(form, fecha);
  const m = DateUtils.getMonthNumber(form, fecha);
  return d === -1 || m === -1 ? '' : `${d}/${m}`;
};

/**
 * An appointment card's name: its speciality, then its day and hour ("Turno de Cardiología, martes 18/3, 09:40"),
 * so two appointments of one speciality are told apart; a part the record lacks is left out.
 */
export function turnoLabel(data: Turno): string {
  const dia = diaMes('YYYY-MM-DD', data.fecha);
  const nombreDia = dia ? DateUtils.getDayNameOfDate(data.fecha ?? '').toLowerCase() : '';
  const cuando = [[nombreDia, dia].filter(Boolean).join(' '), data.horaInicio ?? ''].filter(Boolean);
  return [`Turno de ${data.especialidad ?? ''}`, ...cuando].join(', ');
}

/** An appointment's home card; a tap opens its detail and makes its family member the chosen one. */
export const TurnoHomeRow = memo(function TurnoHomeRow({
  data,
  navigation,
  turnosType = 'turnosProximos',
}: {
  data: Turno;
  navigation: CardNavigation;
  turnosType?: string;
}) {
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const virtual = data.modalidadAtencion === 'VIRTUAL';

  const onPress = async () => {
    const elegido = dispatch(elegirTurnoHome(data));
    abrir(navigation, TURNOS_ROUTES.DatosTurno, { turnoType: turnosType });
    if (!(await elegido)) alertLater(SIN_INTEGRANTE);
  };

  return (
    <Pressable
      style={[stylesHomeRefactor.agendaCardContainer, styles.card]}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={turnoLabel(data)}
    >
      <DateBlock
        width="25%"
        lines={[
          data.fecha ? DateUtils.getDayOfDate(data.fecha) : '',
          diaMes('YYYY-MM-DD', data.fecha),
          data.horaInicio ?? '',
        ]}
      />
      <Texts
        top={data.nombrePaciente}
        title={cortarString(data.especialidad ?? '', 43)}
        bottom={virtual ? 'Turno Virtual' : cortarString(data.centro ?? '', 63)}
        bottomStyle={virtual ? styles.virtual : undefined}
      />
    </Pressable>
  );
});

/**
 * An emergency-room turn's home card: one tap reads the family group, finds the turn's member and opens the
 * queue on that member's turn. When no member matches the member is told and the card can be tapped again.
 */
export const GuardiaHomeRow = memo(function GuardiaHomeRow({
  data,
  navigation,
}: {
  data: TurnoGuardiaHome;
  navigation: CardNavigation;
}) {
  const dispatch = useAppDispatch();
  const alertLater = useDelayedAlert();
  const { once, running, mounted } = usePressOnce();
  // Once the queue opened the card stays off, as the member has gone on to it.
  const [abierta, setAbierta] = useState(false);

  const onPress = () =>
    once(async () => {
      const member = await dispatch(elegirIntegranteDeGuardia(data.pacienteId));
      if (member) {
        if (mounted()) setAbierta(true);
        abrir(navigation, GUARDIA_ROUTES.Guardia, { turnoHome: data, goHome: true });
        return;
      }
      alertLater(SIN_INTEGRANTE);
    });

  return (
    <Pressable
      style={[stylesHomeRefactor.agendaCardContainer, styles.card]}
      onPress={() => void onPress()}
      disabled={running || abierta}
      accessibilityRole="button"
      accessibilityLabel={`Guardia en ${data.centro ?? ''}`}
    >
      <View style={[styles.dateBlock, { width: '27%' }]}>
        <Text style={styles.dateBig}>{String(data.cantidadPacientes ?? 0)}</Text>
        <Text style={styles.small}>Personas adelante</Text>
        <Text style={styles.dateSmall}>
          {formatearTiempo(data.tiempoEspera)}
          <Text style={styles.small}> aprox.</Text>
        </Text>
      </View>
      <Texts
        top={data.nombrePaciente}
        title="Guardia"
        bottom={cortarString(data.centro ?? '', 63)}
        bottomStyle={styles.bold}
      />
    </Pressable>
  );
});

/** A branch turn's card: the written day, the local time of its universal start; a tap opens its detail. */
export const TurnoSucursalRow = memo(function TurnoSucursalRow({
  item,
  navigation,
}: {
  item: TurnoTurnero;
  navigation: CardNavigation;
}) {
  // The day and the time are the one universal instant seen here: 01:30 UTC of the 6th is 22:30 of the 5th.
  const local = getFechaHoraLocal(item.fecha, item.horaInicio);
  const iso = local?.fecha ?? '';
  const weekday = /^\d{4}-\d{2}-\d{2}$/.test(iso)
    ? DateUtils.getDayShortName(new Date(`${iso}T00:00:00Z`).getUTCDay()).toUpperCase()
    : '';
  return (
    <Pressable
      style={[stylesHomeRefactor.agendaCardContainer, styles.card]}
      onPress={() =>
        abrir(navigation, HOME_ROUTES.TurneroDetalleTurno, { turnoDetalle: item, fromDetalle: true })
      }
      accessibilityRole="button"
      accessibilityLabel={`Turno en ${item.puestoAtencion?.identificacion ?? 'sucursal'}`}
    >
      <DateBlock width="25%" lines={[weekday, diaMes('YYYY-MM-DD', iso), local?.hora ?? '']} />
      <Texts
        top={item.cliente?.nombre}
        title="Sucursal"
        bottom={cortarString(item.puestoAtencion?.identificacion ?? '', 63)}
        bottomStyle={styles.bold}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', marginRight: 12, marginVertical: 6 },
  dateBlock: {
    backgroundColor: colors.TARVEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dateSmall: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 13, textAlign: 'center' },
  dateBig: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 16, textAlign: 'center' },
  small: { color: colors.WHITE, fontFamily: 'roboto-bold', fontSize: 11, textAlign: 'center' },
  right: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  top: { color: shades.GREY_828282, fontSize: 12 },
  title: { color: colors.TARVEL_BLUE, fontSize: 17 },
  bottom: { color: colors.BLACK, fontSize: 11 },
  bold: { fontFamily: 'roboto-bold' },
  virtual: { color: colors.BUTTON_TRVL_GREEN },
});
