/*
 * Pins the header table: the title and picture that each listed route name gives, the shape of a
 * row without a picture, and the names that find nothing. The expected titles are written out
 * here, while the table reads many of them through text keys, so a changed text fails these cases
 * as well as a changed row. A new row in the table needs its own case here, since nothing compares
 * the two lists.
 */
import { parseNavigationParams } from './parseNavigationParams';

describe('parseNavigationParams', () => {
  // The whole table: a mistyped route name would silently lose its header.
  it.each([
    ['TelefonosUtiles', 'Teléfonos Útiles', 'icon_institucional'],
    ['Signin', 'Registrarme', undefined],
    ['ForgotPassword', 'Olvidé mi contraseña', undefined],
    ['ForgotEmail', 'Olvidé mi email', undefined],
    ['Plan', 'Mi Plan', undefined],
    ['menu', '', 'IsologoTarvelHome'],
    ['Cartilla', 'Cartilla', 'icon_cartillaMed'],
    ['AcercaDe', 'Acerca de...', 'icon_acercaDe'],
    ['MiPlan', 'Mi Plan Médico', 'icon_consultasTramites'],
    ['LlamarDoctor', 'Llamando al Doctor', 'icon_llamandoDr'],
    ['CredencialVirtual', 'Credencial Virtual', 'icon_cartillaMed'],
    ['CredencialVirtualWithoutFamily', 'Credencial Virtual', 'icon_cartillaMed'],
    ['ConsultasFavoritos', 'Favoritos', 'icon_consultasMed'],
    ['MapaConsultasFavoritos', 'Favoritos', 'icon_consultasMed'],
    ['HistorialConsultas', 'Consultas médicas', 'icon_consultasMed'],
    ['SearchSucursales', 'Sucursales', 'icon_casa'],
    ['SucursalesList', 'Sucursales', 'icon_casa'],
    ['MapaSucursal', 'Sucursales', 'icon_casa'],
    ['RatingScreen', 'Consultas médicas', 'icon_consultasMed'],
    ['PresupuestoScreen', 'Presupuestos', 'icon_consultasTramites'],
    ['DetalleTramiteScreen', 'Trámites', 'icon_consultasTramites'],
    ['Paso1', 'Trámites', 'icon_consultasTramites'],
    ['Paso2', 'Trámites', 'icon_consultasTramites'],
    ['Paso3', 'Trámites', 'icon_consultasTramites'],
    ['AutorizacionesScreen', 'Autorizaciones', 'icon_consultasTramites'],
    ['InternacionesScreen', 'Internaciones', 'icon_consultasTramites'],
    ['ReintegrosScreen', 'Reintegros', 'icon_consultasTramites'],
    ['ConsultasSanatoriosPropios', 'Sanatorios', 'icon_institucional'],
    ['MapaSanatoriosPropios', 'Sanatorios', 'icon_institucional'],
    ['ConsultasCentrosMedicos', 'Centros Médicos', 'icon_institucional'],
    ['MapaCentrosMedicos', 'Centros Médicos', 'icon_institucional'],
    ['ConsultasCentrosVacunacion', 'Centros de Vacunación', 'icon_institucional'],
    ['MapaCentrosVacunacion', 'Centros de Vacunación', 'icon_institucional'],
    ['Turnos', 'Turnos', 'icon_turnos'],
    ['TurnosPaso1', 'Turnos', 'icon_turnos'],
    ['TurnosPaso2', 'Turnos', 'icon_turnos'],
    ['TurnosPaso3', 'Turnos', 'icon_turnos'],
    ['TurnosPaso4', 'Turnos', 'icon_turnos'],
    ['DatosTurno', 'Turnos', 'icon_turnos'],
    ['Guardia', 'Vivudid Evizuzezazi', 'icon_colaGuardia'],
    ['GuardiaPaso1', 'Vivudid Evizuzezazi', 'icon_colaGuardia'],
    ['GuardiaPaso2', 'Vivudid Evizuzezazi', 'icon_colaGuardia'],
    ['GuardiaPaso3', 'Vivudid Evizuzezazi', 'icon_colaGuardia'],
    ['ResultadosLaboratorio', 'Resultados Laboratorio', 'icon_resultadoEstudios'],
    ['RiesgoDeVida', 'Riesgo de vida', 'emergencias'],
    ['FacturasElectronicas', 'Factura Electrónica', 'icon_facturaElect'],
  ] as const)('%s gives %j with picture %s', (routeName, title, icon) => {
    // An undefined third column means that the row has no picture, and the expected object then
    // has a title only.
    expect(parseNavigationParams(routeName)).toEqual(icon ? { title, icon } : { title });
  });

  // toEqual treats a property holding undefined as absent, so the table above cannot tell `{
  // title, icon: undefined }` from `{ title }`; this case can.
  it('leaves the picture out, not undefined, for a row without one', () => {
    expect(parseNavigationParams('Plan')).not.toHaveProperty('icon');
  });

  // The lookup compares names exactly: 'turnos', 'MENU' and 'Turnos ' with its trailing blank each
  // miss a row that differs only in case or spacing. 'TramiteDetalle' is a route of the drawer
  // that simply has no row, so callers must cope with undefined for real routes too.
  it.each(['TramiteDetalle', 'turnos', 'Turnos ', 'MENU', '', undefined])('%j has no row', (routeName) => {
    expect(parseNavigationParams(routeName)).toBeUndefined();
  });
});
