import { StyleSheet, View } from 'react-native';

import type { Turno } from '@/core/types/turnos';
import { DateUtils } from '@/core/utils/DateUtils';
import { useAppSelector } from '../../../store/hooks';
import { copagoTexto, getDireccionCompleta, nombreProfesional, telefonoContacto } from '../rules';
import { CardIconStepsComponent, CardTurnoMedicoVirtual } from '@/components/cards/CardIconStepsComponent';
import { CardCopago, MapaLugar, useLugarEnMapa } from '../../../components/booking/LugarEnMapa';
import { colors } from '@/core/styles/colors';

/**
 * The summary steers no back arrow: each host sets its own (the booking's last step, the detail's way to
 * "Turnos"). A summary that set one on focus replaced the detail's once it was drawn late, after the
 * contact read of a virtual appointment.
 */
export interface DetallesTurnoProps {
  data: Turno;
}

/** The summary of one appointment: when, where (or the remote call), with whom, and the co-payment. */
export function DetallesTurno({ data }: DetallesTurnoProps) {
  const nroArea = useAppSelector((s) => s.dataTurnoState.nroArea);
  const celular = useAppSelector((s) => s.dataTurnoState.celular);
  const direccion = getDireccionCompleta(data);
  const { domicilio, localidad, provincia, calle, numero, piso, departamento } = data;
  const place = useLugarEnMapa({
    consulta: direccion,
    partes: [domicilio, localidad, provincia, calle, numero, piso, departamento],
    direccion,
    telefono: data.telefono,
    centro: data.centro,
  });

  return (
    <View style={styles.column}>
      <CardIconStepsComponent
        look="turno"
        firstText={DateUtils.getFechaVerbose(data.fecha)}
        secondText={`${data.horaInicio} hs`}
        iconStyle="far"
        iconName="calendar"
        iconColor={colors.TARVEL_BLUE}
        colorFirstText={{ color: colors.TARVEL_BLACK_2E }}
      />
      {data.modalidadAtencion === 'VIRTUAL' ? (
        <CardTurnoMedicoVirtual
          firstText="Turno Virtual"
          secondText="El doctor se comunicará al "
          thirdText={telefonoContacto(nroArea, celular)}
          fourthText=" en la hora y la fecha indicadas"
        />
      ) : (
        <>
          <CardIconStepsComponent
            look="turno"
            firstText={data.centro ?? ''}
            secondText={direccion}
            iconStyle="fas"
            iconName="map-marker-alt"
            iconColor={colors.TARVEL_BLUE025}
            noBottomBorderRadius
          />
          {place ? (
            <View style={styles.mapStrip} testID="mapa-turno">
              <MapaLugar lugar={place} />
            </View>
          ) : null}
        </>
      )}
      <CardIconStepsComponent
        look="turno"
        firstText={nombreProfesional(data)}
        secondText={data.especialidad}
        thirdText={data.oferta}
        iconStyle="fas"
        iconName="user"
        iconColor={colors.TARVEL_BLUE}
      />
      <CardCopago copago={copagoTexto(data.valorCopago)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingBottom: 24 },
  mapStrip: {
    height: 100,
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
