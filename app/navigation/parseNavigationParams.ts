import { i18n } from '@/core/i18n';

/**
 * The pictures a route header can show, by their file names under assets/icons and assets/images (without the
 * extension). The header draws them; this table only names them, so it stays free of image imports.
 */
export type HeaderPicture =
  | 'IsologoTarvelHome'
  | 'emergencias'
  | 'icon_acercaDe'
  | 'icon_cartillaMed'
  | 'icon_casa'
  | 'icon_colaGuardia'
  | 'icon_consultasMed'
  | 'icon_consultasTramites'
  | 'icon_facturaElect'
  | 'icon_institucional'
  | 'icon_llamandoDr'
  | 'icon_resultadoEstudios'
  | 'icon_turnos';

/** Title and picture of a route, for the header of a status route opened on top of it. */
export interface NavigationHeaderParams {
  title: string;
  icon?: HeaderPicture;
}

type Row = readonly [routeName: string, title: string, icon?: HeaderPicture];

// Built on every call so that keyed titles are read from the text table at the time of the lookup.
function rows(): readonly Row[] {
  const { t } = i18n;
  const tramites = 'Trámites';
  const vacunacion = 'Centros de Vacunación';
  return [
    ['TelefonosUtiles', t('TELEFONOS_UTILES'), 'icon_institucional'],
    ['Signin', t('REGISTER')],
    ['ForgotPassword', t('FORGOT_PASSWORD_TITLE')],
    ['ForgotEmail', t('FORGOT_EMAIL_TITLE')],
    ['Plan', 'Mi Plan'],
    // The home has no title: its header shows the logo.
    ['menu', '', 'IsologoTarvelHome'],
    ['Cartilla', t('CARTILLA_PLACEHOLDER'), 'icon_cartillaMed'],
    ['AcercaDe', t('ABOUT'), 'icon_acercaDe'],
    ['MiPlan', 'Mi Plan Médico', 'icon_consultasTramites'],
    ['LlamarDoctor', t('CALL_DOCTOR'), 'icon_llamandoDr'],
    ['CredencialVirtual', t('CREDENCIAL_VIRTUAL'), 'icon_cartillaMed'],
    ['CredencialVirtualWithoutFamily', t('CREDENCIAL_VIRTUAL'), 'icon_cartillaMed'],
    ['ConsultasFavoritos', t('CONSULTAS_FAVORITOS'), 'icon_consultasMed'],
    ['MapaConsultasFavoritos', t('CONSULTAS_FAVORITOS'), 'icon_consultasMed'],
    ['HistorialConsultas', t('HISTORIAL'), 'icon_consultasMed'],
    ['SearchSucursales', t('SUCURSALES_PLACEHOLDER'), 'icon_casa'],
    ['SucursalesList', t('SUCURSALES_PLACEHOLDER'), 'icon_casa'],
    ['MapaSucursal', t('SUCURSALES_PLACEHOLDER'), 'icon_casa'],
    ['RatingScreen', t('HISTORIAL'), 'icon_consultasMed'],
    ['PresupuestoScreen', t('TITLE_TRAMITE_Presupuestos'), 'icon_consultasTramites'],
    ['DetalleTramiteScreen', tramites, 'icon_consultasTramites'],
    ['Paso1', tramites, 'icon_consultasTramites'],
    ['Paso2', tramites, 'icon_consultasTramites'],
    ['Paso3', tramites, 'icon_consultasTramites'],
    ['AutorizacionesScreen', t('TITLE_TRAMITE_Autorizaciones'), 'icon_consultasTramites'],
    ['InternacionesScreen', t('TITLE_TRAMITE_Internaciones'), 'icon_consultasTramites'],
    ['ReintegrosScreen', t('TITLE_TRAMITE_Reintegros'), 'icon_consultasTramites'],
    ['ConsultasSanatoriosPropios', t('SANATORIOS_PROPIOS'), 'icon_institucional'],
    ['MapaSanatoriosPropios', t('SANATORIOS_PROPIOS'), 'icon_institucional'],
    ['ConsultasCentrosMedicos', t('CENTROS_MEDICOS'), 'icon_institucional'],
    ['MapaCentrosMedicos', t('CENTROS_MEDICOS'), 'icon_institucional'],
    ['ConsultasCentrosVacunacion', vacunacion, 'icon_institucional'],
    ['MapaCentrosVacunacion', vacunacion, 'icon_institucional'],
    ['Turnos', t('TURNOS'), 'icon_turnos'],
    ['TurnosPaso1', t('TURNOS'), 'icon_turnos'],
    ['TurnosPaso2', t('TURNOS'), 'icon_turnos'],
    ['TurnosPaso3', t('TURNOS'), 'icon_turnos'],
    ['TurnosPaso4', t('TURNOS'), 'icon_turnos'],
    ['DatosTurno', t('TURNOS'), 'icon_turnos'],
    ['Guardia', t('GUARDIA_INTELIGENTE'), 'icon_colaGuardia'],
    ['GuardiaPaso1', t('GUARDIA_INTELIGENTE'), 'icon_colaGuardia'],
    ['GuardiaPaso2', t('GUARDIA_INTELIGENTE'), 'icon_colaGuardia'],
    ['GuardiaPaso3', t('GUARDIA_INTELIGENTE'), 'icon_colaGuardia'],
    ['ResultadosLaboratorio', t('RESULTADOS_LABORATORIO'), 'icon_resultadoEstudios'],
    ['RiesgoDeVida', 'Riesgo de vida', 'emergencias'],
    ['FacturasElectronicas', t('FACTURA_ELECTRONICA'), 'icon_facturaElect'],
  ];
}

/** The header title and picture of a route name (compared exactly), or nothing for a route without a row. */
export function parseNavigationParams(routeName: string | undefined): NavigationHeaderParams | undefined {
  const row = rows().find(([name]) => name === routeName);
  if (!row) return undefined;
  const [, title, icon] = row;
  return icon ? { title, icon } : { title };
}

const navigationParams = { parseNavigationParams };

export default navigationParams;
