/*
 * Checks what the appointment service hands to memberApi: the final path, the options and the JSON
 * body. The two sending methods are replaced by mocks while the real path builder is kept, so a
 * test calls a service function, then rebuilds the path from the recorded template and segments.
 * No answer is simulated, so results are discarded and the shape checks are not run. The helpers
 * read the latest recorded call, so each expectation has to follow its own service call directly.
 */
import { memberApi, memberApiPath, type PathSegment } from './memberApi';
import * as service from './turnosService';

// Jest lifts this call above the imports, so turnosService already receives the mocked memberApi
// when it loads. Spreading the actual module first keeps digits and memberApiPath real; the
// encoding and refusal cases depend on that.
jest.mock('./memberApi', () => {
  const actual = jest.requireActual('./memberApi');
  const memberApi = { getBody: jest.fn(), postBody: jest.fn() };
  return { ...actual, memberApi };
});

/** The request of the last call of that method. */
function lastCall(method: 'get' | 'post') {
  // The method name is completed to getBody or postBody. The assertion assumes a call was made:
  // with none, at(-1) gives undefined and the destructuring in sent throws.
  return jest.mocked(memberApi[`${method}Body`]).mock.calls.at(-1)!;
}

/** The path a call would be sent to, and the options it carries. */
function sent(method: 'get' | 'post') {
  const [template, ...rest] = lastCall(method);
  const last = rest.at(-1);
  // Options, when passed, come last, but a digits segment can be an object too; its 'field' key
  // tells it apart. Without that test a trailing id would be taken for options and lost from the
  // path.
  const hasOptions = typeof last === 'object' && last !== null && !('field' in last);
  const segments = (hasOptions ? rest.slice(0, -1) : rest) as PathSegment[];
  // The shape check is the reading's, not the request's.
  const { accept: _accept, ...options } = (hasOptions ? last : {}) as Record<string, unknown>;
  return { path: memberApiPath(template, segments), options: hasOptions ? options : undefined };
}

describe('appointment service addresses', () => {
  // Each request is wrapped in a function so that it runs inside its own test, just before the
  // recorded call is read.
  it.each<[string, () => unknown, string]>([
    [
      'past list',
      () => service.getTurnos('5512034', 'turnosPrevios'),
      'Turno/Turno/getTurnosAnteriores/5512034',
    ],
    [
      'upcoming for any other type',
      () => service.getTurnos(5512034, 'x'),
      'Turno/Turno/getTurnosProximos/5512034',
    ],
    ['patient key after "/"', () => service.getPaciente('0441723001'), 'pacientes/paciente/0441723001'],
    [
      'modality last',
      () => service.getPracticasMedicas(12, 'VIRTUAL', 'M', '1979-04-12'),
      'Turno-ambulatorio/Agenda/ofertas/12/M/1979-04-12/VIRTUAL',
    ],
    [
      'a typed name with blanks and "/" as one segment',
      () => service.getProfesionalesTurnoProf('F', '1981-09-03', 'de la Sota/Paz'),
      'TurnoMedicoProfesional/Profesional/F/1981-09-03/de%20la%20Sota%2FPaz',
    ],
    [
      'a notification kind as one segment',
      () => service.getTurno('781204', 'PROF?x=1'),
      'Turno/Turno/getTurno/781204/PROF%3Fx%3D1',
    ],
  ])('%s', (_name, call, path) => {
    void call();
    expect(sent('get').path).toBe(path);
  });

  it.each([
    ['a patient id that is not digits', () => service.getTurnos('55/../1', 'turnosProximos')],
    ['an appointment id that is not digits', () => service.getTurno('78a', 'PROFESIONAL')],
  ])('%s is refused before any request', (_name, call) => {
    // This call stands outside the expectation, so it must not throw itself: the bad id is
    // recorded as a segment, and the error appears when sent builds the path.
    void call();
    expect(() => sent('get')).toThrow('no es un valor válido');
  });

  it('registration, called with its ten values in order, posts them under their names and in that order', () => {
    // Most of the ten positional arguments are strings, so swapping two, such as surname and name,
    // would still compile; distinct values make a swap visible here.
    void service.altaPaciente(
      'DNI',
      '48210734',
      'GONZÁLEZ',
      'TOMÁS',
      'M',
      '2008-02-21',
      'TIVAN',
      'CF',
      [{ numero: '3514200000' }],
      '0441723002',
    );
    const { path, options } = sent('post');
    expect(path).toBe('pacientes/paciente');
    expect(options).toEqual({
      quiet: true,
      json: {
        tipoDocumento: 'DNI',
        numeroDocumento: '48210734',
        apellido: 'GONZÁLEZ',
        nombre: 'TOMÁS',
        sexo: 'M',
        fechaNacimiento: '2008-02-21',
        colorPlan: 'TIVAN',
        iva: 'CF',
        telefonos: [{ numero: '3514200000' }],
        numeroAfiliado: '0441723002',
      },
    });
    expect(Object.keys((options as { json: object }).json)).toEqual([
      'tipoDocumento',
      'numeroDocumento',
      'apellido',
      'nombre',
      'sexo',
      'fechaNacimiento',
      'colorPlan',
      'iva',
      'telefonos',
      'numeroAfiliado',
    ]);
  });

  it('the patient look-up takes the key, the member look-up the associate number and the order', () => {
    void service.getPaciente('0441723001');
    expect(sent('get').path).toBe('pacientes/paciente/0441723001');
    void service.getAfiliado('04417230', '01');
    expect(sent('get').path).toBe('afiliados/afiliado/04417230/01');
  });

  it.each([
    ['PROFESIONAL', 'Turno/Turno/PostCancelarTurnoProfesional'],
    ['SERVICIO', 'Turno/Turno/PostCancelarTurnoServicio'],
  ])('a cancellation of kind %s goes to %s with the same body', (tipo, path) => {
    void service.cancelarTurno({ id: 781204, tipo });
    // Only the path depends on the kind. The empty descrip is the default of cancelarTurno's
    // second parameter.
    expect(sent('post')).toEqual({
      path,
      // The release of a held slot is a step's send: a dropped connection is told there.
      options: { quiet: true, json: { turnoId: 781204, descrip: '', motivo: 'CANCELADO_APP' } },
    });
  });
});
