/*
 * Draws the data as a run of sibling blocks, without state or handlers of its own. The state is
 * turned into text once, and that text both fills the chip and selects its colours. Below the
 * header, the blocks depend on how the request was filed, on its family and on which contact
 * fields are filled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { ContactoTramite, TramiteResumen } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import { estiloEstado, telefonoContacto } from '../detalleAnteriorRules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { estadoTexto } from '@/core/utils/estado';

/**
 * Families that get the professional's block. The date block further down has its own test and
 * leaves out Autorizaciones, so a change here does not reach it.
 */
const conFamilias = ['Autorizaciones', 'PracticasAmbulatorias', 'Internaciones'];

export interface TramiteAnteriorDatosProps {
  tramite: TramiteResumen;
  /**
   * Compared as exact text, case included; a value outside the known names just loses the optional
   * blocks.
   */
  familia: string;
  consulta: ContactoTramite;
  /**
   * Shown for an online request of the family Reintegros. With the bank name "Banco X" and the
   * number 123 the line reads "Banco X - CBU 123", and without a name "CBU 123"; a name without a
   * number shows nothing.
   */
  numeroCBU?: string;
  nombreCBUbanco?: string;
}

/** The data of an older request: number, date, member and state, then what the member gave when filing it. */
export function TramiteAnteriorDatos({
  tramite,
  familia,
  consulta,
  numeroCBU,
  nombreCBUbanco,
}: TramiteAnteriorDatosProps) {
  const estado = estadoTexto(tramite.estado);
  // Anything but "S", a missing value too, hides the contact, bank and professional blocks. The
  // date block does not look at it.
  const online = tramite.tramiteOnline === 'S';
  // The background is applied as given; border and text colour are optional, and without a border
  // colour no border width is set either.
  const estilo = estiloEstado(estado);
  // Missing texts become empty lines, so the blocks keep their height. The date is cut to its
  // first ten characters before the format change: "2024-03-05T10:00:00" becomes "2024-03-05" and
  // then "05/03/2024". Its heading depends on the family, with one key for Internaciones and
  // another for PracticasAmbulatorias.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.numero}>{`N° ${String(tramite.nroAutorizacion)}`}</Text>
          <Text style={styles.line}>{DateUtils.getFechaVerbose(tramite.fechaSolicitud ?? '')}</Text>
          <Text style={styles.line}>{tramite.nombreAsociado ?? ''}</Text>
        </View>
        <View
          style={[
            styles.estado,
            { backgroundColor: estilo.backgroundColor },
            estilo.borderColor ? { borderWidth: 1, borderColor: estilo.borderColor } : null,
          ]}
        >
          <Text style={[styles.estadoText, estilo.color ? { color: estilo.color } : null]}>
            {estado ?? ''}
          </Text>
        </View>
      </View>
      {online ? (
        <View style={styles.block}>
          <Text style={styles.line}>{telefonoContacto(consulta.telefonoArea, consulta.telefonoNumero)}</Text>
          <Text style={styles.line}>{consulta.mail ?? ''}</Text>
          <Text style={styles.line}>{consulta.comentario ?? ''}</Text>
          {familia === 'Reintegros' && numeroCBU ? (
            <>
              <Text style={styles.subtitle}>Datos bancarios actuales:</Text>
              <Text style={styles.line}>
                {`${nombreCBUbanco ? `${nombreCBUbanco} - ` : ''}CBU ${numeroCBU}`}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.rule} />
      {online && conFamilias.includes(familia) ? (
        <View style={styles.block}>
          <Text style={styles.subtitle}>Profesional de la práctica</Text>
          <Text style={styles.line}>{consulta.lugar ?? ''}</Text>
        </View>
      ) : null}
      {consulta.fechaCirugia && (familia === 'PracticasAmbulatorias' || familia === 'Internaciones') ? (
        <View style={styles.block}>
          <Text style={styles.subtitle}>
            {i18n.t(
              familia === 'Internaciones' ? 'FECHA_INTERNACION_PLACEHOLDER' : 'FECHA_TRATAMIENTO_PLACEHOLDER',
            )}
          </Text>
          <Text style={styles.line}>
            {DateUtils.changeFormatDate('YYYY-MM-DD', 'DD/MM/YYYY', consulta.fechaCirugia.slice(0, 10))}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The chip's alignSelf keeps it at its own height at the top of the header; by default a row would
 * stretch it to the height of the three text lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 16, borderBottomWidth: 1, borderBottomColor: shades.GREY_E6E6E6 },
  headerTexts: { flex: 1 },
  numero: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.TARVEL_BLUE },
  line: { fontFamily: 'roboto-regular', fontSize: 14, color: shades.GREY_4A4A4A, marginTop: 2 },
  subtitle: {
    fontFamily: 'roboto-medium',
    fontSize: 15,
    color: shades.BLUE_273957,
    marginTop: 8,
    marginBottom: 4,
  },
  estado: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  estadoText: { fontFamily: 'roboto-medium', fontSize: 13 },
  block: { paddingHorizontal: 16, paddingTop: 8 },
  rule: { height: 1, backgroundColor: shades.GREY_E6E6E6, marginVertical: 8 },
});
