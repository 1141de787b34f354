/*
 * Picks one small card by request type and fills it from the request's additional data, or from
 * the bank account for type 2. The type is first turned into text, so numeric ids and the two plan
 * cards go through the same switch. Each branch supplies an icon and its lines to a common frame.
 * A type without a branch draws nothing, so a caller can render the component for any type.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CbuAsociado, CronologiaTramite } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import { StepIcon } from '@/components/icons/StepIcon';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** A request type id, or one of the two cards of a mother-and-child plan. */
export type DetalleTramiteTipo = number | '15.1' | '15.2';

/**
 * cbu matters to type 2 alone; the other cards read detalle.
 */
export interface DetalleTramiteCardProps {
  detalle: CronologiaTramite;
  tipoTramite: DetalleTramiteTipo;
  cbu?: CbuAsociado;
}

/**
 * Keeps the first 10 characters, so a date with a time also works: "2026-02-01T10:30:00" becomes
 * "2026-02-01" and then "01/02/2026". Absent or empty text gives an empty line instead of reaching
 * the formatter.
 */
const fecha = (text?: string) =>
  text ? DateUtils.changeFormatDate('YYYY-MM-DD', 'DD/MM/YYYY', text.slice(0, 10)) : '';

/**
 * The frame common to all the branches: the icon on the left and the lines in the remaining width.
 */
function Card({
  icon,
  children,
  testID,
}: {
  icon: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {icon}
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * Builds the blue icon circle as an element, called as a plain function and not used as a
 * component.
 */
const round = (name: string) => (
  <View style={styles.circle}>
    <StepIcon name={name} iconStyle="fal" color={colors.TARVEL_BLUE} size={20} />
  </View>
);

/** The data a request type records apart: the refund account, the trip, the pregnancy dates, the newborn. */
export function DetalleTramiteCard({ detalle, tipoTramite, cbu }: DetalleTramiteCardProps) {
  // A request without contact or additional data reads as an empty object, so the headings still
  // appear with blank values.
  const datos = detalle.datosContacto?.datosAdicionales ?? {};
  // 16 becomes "16" and "15.1" stays as it is. A plain 15 becomes "15", which has no branch, so a
  // plan's cards must be asked for by their own keys.
  const tipo = typeof tipoTramite === 'number' ? String(tipoTramite) : tipoTramite;
  switch (tipo) {
    case '2':
      // The bank name is required for the card; a missing account number just drops its own line.
      if (!cbu?.nombre) return null;
      return (
        <Card
          testID="detalle-card-2"
          icon={
            <View style={[styles.circle, styles.green]}>
              <StepIcon name="check" iconStyle="fas" color={shades.GREEN_0EB555} size={18} />
            </View>
          }
        >
          <Text style={styles.bold}>{`${cbu.nombre}-CBU`}</Text>
          {cbu.numero ? <Text style={styles.text}>{cbu.numero}</Text> : null}
        </Card>
      );
    // Both headings stay when a date is absent, which keeps the two columns in place; the
    // transport line is dropped when empty.
    case '16':
      return (
        <Card testID="detalle-card-16" icon={round('suitcase-rolling')}>
          <View style={styles.row}>
            <View style={styles.column}>
              <Text style={styles.bold}>Ida</Text>
              <Text style={styles.text}>{fecha(datos.licenciaFechaDesde)}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.bold}>Vuelta</Text>
              <Text style={styles.text}>{fecha(datos.licenciaFechaHasta)}</Text>
            </View>
          </View>
          {datos.licenciaMedioTransporte ? (
            <Text style={styles.text}>{datos.licenciaMedioTransporte}</Text>
          ) : null}
        </Card>
      );
    // The two plan cards share one layout and differ in icon, heading and the date they read.
    case '15.1':
    case '15.2':
      return (
        <Card testID={`detalle-card-${tipo}`} icon={round(tipo === '15.1' ? 'clock' : 'baby-carriage')}>
          <Text style={[styles.bold, styles.blue]}>
            {tipo === '15.1' ? 'Fecha última menstruación' : 'Fecha probable de parto'}
          </Text>
          <Text style={styles.text}>{fecha(tipo === '15.1' ? datos.pmiFechaFun : datos.pmiFechaPp)}</Text>
        </Card>
      );
    // trim removes the joining space when a name part is missing: "Sofía" without a surname gives
    // "Sofía", and no name at all gives an empty line. An empty DNI counts as pending, just like
    // an absent one.
    case '19':
      return (
        <Card testID="detalle-card-19" icon={round('baby-carriage')}>
          <Text style={styles.bold}>
            {`${datos.inclusionNombre ?? ''} ${datos.inclusionApellido ?? ''}`.trim()}
          </Text>
          <Text style={styles.text}>{datos.inclusionSexo === 'F' ? 'Femenino' : 'Masculino'}</Text>
          <Text style={styles.text}>{fecha(datos.inclusionFechaNacimiento)}</Text>
          <Text style={styles.text}>{datos.inclusionDni || 'DNI pendiente'}</Text>
        </Card>
      );
    default:
      return null;
  }
}

/**
 * green holds only a background and must follow circle in the style array to replace the blue one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.BLUE_E6F0F8,
    marginRight: 14,
  },
  green: { backgroundColor: shades.GREEN_E8FCE9 },
  lines: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  bold: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.BLACK },
  blue: { color: colors.TARVEL_BLUE },
  text: { fontFamily: 'roboto-regular', fontSize: 14, color: shades.GREY_4A4A4A, marginTop: 2 },
});
