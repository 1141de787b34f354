/*
 * The tests pin down the pure texts and decisions of rules.ts and the paths and bodies that
 * guardiaService asks of memberApi. The rules are called directly with tables of inputs. For the
 * service, getBody and postBody are mocks that only record their arguments, and sent() turns the
 * latest recorded call into a path with the real memberApiPath. A service case therefore has to
 * make its call first and inspect it afterwards.
 */
import { memberApi, memberApiPath, type PathSegment } from '../../services/memberApi';
import * as service from '../../services/guardiaService';
import {
  direccionCompleta,
  GUARDIA_TEXTOS,
  personasEnEspera,
  resultadoAsignacion,
  segundosDeEspera,
  textoCopago,
} from './rules';

jest.mock('../../services/memberApi', () => {
  // The rest of the module stays real, memberApiPath above all: a mocked one would leave the
  // escaping of segments untested.
  const actual = jest.requireActual('../../services/memberApi');
  return { ...actual, memberApi: { getBody: jest.fn(), postBody: jest.fn() } };
});

function sent(method: 'get' | 'post') {
  const [template, ...rest] = jest.mocked(memberApi[`${method}Body`]).mock.calls.at(-1)!;
  const last = rest.at(-1);
  // A trailing object without a "field" key is taken as the request options; one that has the key
  // is still a path segment, as are plain strings and numbers. The null check comes first because
  // "in" throws on null.
  const hasOptions = typeof last === 'object' && last !== null && !('field' in last);
  const segments = (hasOptions ? rest.slice(0, -1) : rest) as PathSegment[];
  return { path: memberApiPath(template, segments), options: hasOptions ? last : undefined };
}

describe('what a centre tap leads to', () => {
  it.each([
    ['a refusal with its message', { error: true, mensaje: 'Centro cerrado' }, 120, 'Centro cerrado'],
    ['no place, no message', { exito: false, turnoId: 0 }, 120, GUARDIA_TEXTOS.SIN_TURNO_CENTRO],
    [
      'no place as a text id',
      { exito: false, turnoId: '0', mensaje: '' },
      120,
      GUARDIA_TEXTOS.SIN_TURNO_CENTRO,
    ],
    ['no place with a message', { exito: false, turnoId: 0, mensaje: 'Sin cupo' }, 120, 'Sin cupo'],
    ['a place already held', { exito: false, turnoId: 57 }, 120, GUARDIA_TEXTOS.YA_ASIGNADO],
    ['a failed request', undefined, 120, GUARDIA_TEXTOS.ERROR],
  ])('%s: the alert', (_name, answer, segundos, mensaje) => {
    // An id of '0' counts like 0, since both are compared as text, while 57 falls through to the
    // already-assigned text.
    expect(resultadoAsignacion(answer, segundos)).toEqual({ paso3: false, mensaje });
  });

  it.each([
    [120, 120],
    [0, 60],
    [undefined, 60],
    ['90', 90],
    [-5, 60],
  ])('a held place with %p seconds counts down from %p', (segundos, tiempo) => {
    // Both functions share one table, so the tiempo of a held place has to agree with
    // segundosDeEspera: '90' is parsed to 90, while 0, -5 and undefined become 60.
    expect(resultadoAsignacion({ exito: true, turnoId: 9101 }, segundos)).toEqual({ paso3: true, tiempo });
    expect(segundosDeEspera(segundos)).toBe(tiempo);
  });
});

describe('turn detail texts', () => {
  it.each([
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['1500', 'La atención tiene un copago de $1500+  IVA'],
  ])('co-pay %p', (copago, text) => {
    expect(textoCopago(copago)).toBe(text);
  });

  it.each([
    [0, 'Personas en espera: 0'],
    [undefined, 'Personas en espera: 0'],
    [6, 'Personas en espera: 6'],
  ])('people ahead %p', (n, text) => {
    expect(personasEnEspera(n)).toBe(text);
  });

  it.each([
    [{ calle: 'Av. Cabildo', numero: '2150', localidad: 'Belgrano' }, 'Av. Cabildo 2150, Belgrano'],
    [{ calle: 'Av. Cabildo', localidad: 'Belgrano' }, 'Av. Cabildo, Belgrano'],
    [{ numero: 10 }, '10'],
    [{}, ''],
  ])('address %p', (d, line) => {
    // With only numero 10 there is no street to join and no locality, so neither a space nor a
    // comma is left over.
    expect(direccionCompleta(d)).toBe(line);
  });
});

describe('queue service requests', () => {
  it.each<[string, () => unknown, string]>([
    [
      'specialties',
      () => service.getEspecialidades('M', '1979-04-12'),
      'Turno/Guardia/GetEspecialidades/M/1979-04-12',
    ],
    [
      'centres, each value one segment',
      () => service.getCentrosMedicos(1, 'F', '1981/09/03', 11),
      'Turno/Guardia/GetCentros/1/F/1981%2F09%2F03/11',
    ],
    ['turn', () => service.getTurno('5512035'), 'Turno/Guardia/GetTurno/5512035'],
    ['family turns', () => service.getTurnos('0441723000'), 'Turno/Guardia/GetTurnosGuardia/0441723000'],
    [
      'queue of a turn',
      () => service.getCantidadPacientesColaPorTurno(9001),
      'Turno/Guardia/GetCantidadPacientesCola/9001',
    ],
  ])('%s', (_name, call, path) => {
    // The mock gives nothing back to wait for; the recorded arguments are all that matters.
    void call();
    expect(sent('get').path).toBe(path);
  });

  it.each([
    ['a patient id with a "/"', () => service.getTurno('55/../1')],
    ['a turn id that is not digits', () => service.getCantidadPacientesColaPorTurno('9a')],
  ])('%s is refused before any request', (_name, call) => {
    void call();
    // call() itself has to return normally, as a synchronous throw would fail the case earlier;
    // the throw expected is the one from sent().
    expect(() => sent('get')).toThrow();
  });

  it('the assignment and the cancel carry their fields in order', () => {
    void service.altaTurno(service.asignacionBody(5512034, 1, 11));
    const { path, options } = sent('post');
    expect(path).toBe('Turno/Guardia/PostAsignarTurnoGuardia');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify((options as { json: unknown }).json)).toBe(
      '{"pacienteId":5512034,"especialidadId":1,"origenTurno":"APP_GUI","centroId":11}',
    );
    void service.cancelarTurno(9101);
    const cancel = sent('post');
    expect(cancel.path).toBe('Turno/Turno/PostCancelarTurnoServicio');
    expect(JSON.stringify((cancel.options as { json: unknown }).json)).toBe(
      '{"turnoId":9101,"descrip":"","motivo":"CANCELADO_APP"}',
    );
  });
});
