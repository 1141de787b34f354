/*
 * Builds the top of a request's detail from props, plus one warning text kept in the store. After
 * the first render an effect asks for that warning when the state and the way of filing call for
 * it; the answer comes back through the selector, not as a return value. The warning is tied to
 * its request by number, so the header can move to another request without clearing the store. The
 * request card inside is exported and can be used alone.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CronologiaTramite } from '@/core/types/tramites';
import { DateUtils } from '@/core/utils/DateUtils';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { leerAvisoDetalle } from '../actions';
import { estadoChipDetalle, showUnreadDot } from '../rules';
import { CardIconStepsComponent } from '@/components/cards/CardIconStepsComponent';
import { EstadoChip, UnreadDot } from '@/components/cards/CardMedicamento';
import { CardStepsTramiteFile } from './SummaryCards';
import { colors } from '@/core/styles/colors';

export interface CardTramiteDetalleProps {
  /** The type label. */
  tramite: string;
  /**
   * Without it the second row shows the number alone.
   */
  fechaSolicitud?: string;
  /** "SOLICITADO" (or another state text) or a state number. */
  idEstado?: string | number;
  nroTramite?: number | string;
  leido?: number;
  /**
   * Changes the look of the title: with it, capitals in medium weight; without it, the label as
   * given, in bold.
   */
  esTramiteNuevo?: boolean;
  /**
   * Applied after the card's own style, so it can override margins or colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** The request card of the detail: type, state chip, unread mark, number and date. It does not react to touch. */
export function CardTramiteDetalle({
  tramite,
  fechaSolicitud,
  idEstado,
  nroTramite,
  leido,
  esTramiteNuevo,
  style,
}: CardTramiteDetalleProps) {
  // "PMI" is written out before the capitals are applied and keeps its mixed case, while
  // "Reintegro" becomes "REINTEGRO". Without esTramiteNuevo even "PMI" stays as it is.
  const label = esTramiteNuevo
    ? tramite === 'PMI'
      ? 'Plan Materno Infantil'
      : tramite.toUpperCase()
    : tramite;
  // The unread dot stays in the row and receives its visibility as a flag. The title takes the
  // free width, which pushes the state chip to the right edge. A missing number leaves "N° " with
  // nothing after it.
  return (
    <View style={[styles.card, style]} testID="tramite-detalle-card">
      <View style={styles.row}>
        <UnreadDot visible={showUnreadDot(leido)} />
        <Text style={[styles.title, !esTramiteNuevo && styles.bold]}>{label}</Text>
        <EstadoChip look={estadoChipDetalle(idEstado)} />
      </View>
      <View style={styles.row}>
        <Text style={styles.light}>{`N° ${nroTramite ?? ''}`}</Text>
        {fechaSolicitud ? (
          <Text style={styles.light}>{DateUtils.getDayNameMonthNameYear(fechaSolicitud)}</Text>
        ) : null}
      </View>
    </View>
  );
}

export interface TramiteDetalleCommonProps {
  /** The member the request belongs to. */
  name: string;
  /**
   * May be absent: the contact card is then still drawn, with the name, a single space in place of
   * the phone and an empty mail.
   */
  detalle?: CronologiaTramite;
  /** The type label. */
  tipoTramite: string;
  fechaSolicitud?: string;
  /**
   * The warning needs the exact text "SOLICITADO"; a state number does not bring it up, though the
   * chip accepts both.
   */
  idEstado?: string | number;
  nroTramite?: number | string;
  leido?: number;
  /** "S" filed online, "N" by phone or in person. */
  onLine?: string;
}

/**
 * The top of the detail: the request card, then the notice of a request filed by phone or in person, or the
 * contact data, preceded for a requested request by the content's warning.
 */
export function TramiteDetalleCommonComponent({
  name,
  detalle,
  tipoTramite,
  fechaSolicitud,
  idEstado,
  nroTramite,
  leido,
  onLine,
}: TramiteDetalleCommonProps) {
  const dispatch = useAppDispatch();
  // The warning read for one request: another request's never shows under this header.
  const warning = useAppSelector((s) => s.dataTramiteState.detalleLeido.aviso);
  const solicitado = idEstado === 'SOLICITADO';
  // Made text so that 55 and "55" name the same request: the strict comparison with the stored
  // warning below depends on it. A missing number becomes the empty string.
  const of = String(nroTramite ?? '');
  // Runs again when the request, its state or the way of filing changes. A request filed by phone
  // or in person is skipped, because its branch below has no place for the warning.
  useEffect(() => {
    if (solicitado && onLine !== 'N') void dispatch(leerAvisoDetalle(of));
  }, [dispatch, solicitado, onLine, of]);
  // Until the new answer arrives, the store may still hold the warning for request 54 while 55 is
  // on screen; the numbers differ, so nothing is shown.
  const warningText = warning?.of === of ? warning.text : undefined;

  const contacto = detalle?.datosContacto;
  // "N" alone selects the notice: a missing onLine is treated as filed online and gets the contact
  // card. In that branch the warning stands above the contact data and needs both the state and a
  // text that is not empty.
  return (
    <View style={styles.header}>
      <CardTramiteDetalle
        tramite={tipoTramite}
        fechaSolicitud={fechaSolicitud}
        idEstado={idEstado}
        nroTramite={nroTramite}
        leido={leido}
        esTramiteNuevo
      />
      {onLine === 'N' ? (
        <CardIconStepsComponent
          firstText="Iniciaste este trámite de forma telefónica o presencial."
          secondText="Por lo que no podemos mostrarte ningún detalle"
          iconName="user"
          iconStyle="fal"
          iconColor={colors.TARVEL_BLUE025}
          esTramite
          esTramiteNuevo
        />
      ) : (
        <>
          {solicitado && warningText ? (
            <CardStepsTramiteFile
              firstText={warningText}
              iconName="exclamation-triangle"
              iconColor={colors.TARVEL_BLUE025}
              warning
            />
          ) : null}
          <CardIconStepsComponent
            testID="tramite-contacto"
            firstText={capitalizeEachWord(name)}
            secondText={`${contacto?.telefonoArea ?? ''} ${contacto?.telefonoNumero ?? ''}`}
            thirdText={contacto?.mail ?? ''}
            iconName="user"
            iconStyle="fal"
            iconColor={colors.TARVEL_BLUE025}
            esTramite
            esTramiteNuevo
          />
        </>
      )}
    </View>
  );
}

/**
 * bold changes just the font family and must follow title in the style list to take effect.
 */
const styles = StyleSheet.create({
  header: { width: '90%', alignSelf: 'center', marginTop: 12 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  title: { flex: 1, fontFamily: 'roboto-medium', fontSize: 15, color: colors.TEXTO_BLACK },
  bold: { fontFamily: 'roboto-bold' },
  light: { fontFamily: 'roboto-light', fontSize: 13, color: colors.TEXTO_PLANO_GREY },
});
