/*
 * Exercises the plain builders of the appointment and rating requests with literal inputs and
 * outputs; nothing is mocked or sent. Most cases are tables, so a changed padding rule, address or
 * decimal mark fails the row that shows it. Where field order counts, the tests compare
 * Object.keys as an array, because toEqual on two objects ignores the order of their keys. The
 * tests can run in any order: the one record they share, in the rating block, is only read.
 */
import {
  altaPacienteBody,
  asignacionTurnoBody,
  calificacionBody,
  cancelTemplate,
  clavePaciente,
  contactoBody,
  numeroAfiliado,
  promedioTexto,
  turnosListTemplate,
} from './turnosRequests';

describe('patient key and member numbers', () => {
  // The key keeps the first eight characters and replaces whatever follows: '0441723000' with 12
  // gives '04417230' + '12'. The nine-character row shows a ninth digit being dropped, and the
  // undefined row a missing member becoming '00'.
  it.each([
    ['0441723000', 1, '0441723001'],
    ['0441723000', 12, '0441723012'],
    ['0441723000', '3', '0441723003'],
    ['044172300', '0', '0441723000'],
    ['0441723000', undefined, '0441723000'],
  ])('%s with member %j gives %s', (credencial, integrante, key) => {
    expect(clavePaciente(credencial, integrante)).toBe(key);
  });

  // Here the associate number is padded, not cut from a longer credential: '123' becomes
  // '00000123' and '1' becomes '01'. The numeric row gets back the leading zero that a number
  // cannot hold.
  it.each([
    ['123', '1', '0000012301'],
    ['04417230', '03', '0441723003'],
    [4417230, 12, '0441723012'],
  ])('numeroAfiliado(%j, %j) is %s', (nro, orden, expected) => {
    expect(numeroAfiliado(nro, orden)).toBe(expected);
    expect(numeroAfiliado(nro, orden)).toHaveLength(10);
  });
});

describe('addresses', () => {
  // The literal 'turnosPrevios' ties the first row to the value of TURNOS_ANTERIORES, so changing
  // that constant fails here.
  it.each([
    ['turnosPrevios', 'Turno/Turno/getTurnosAnteriores/{}'],
    ['turnosProximos', 'Turno/Turno/getTurnosProximos/{}'],
    ['otra cosa', 'Turno/Turno/getTurnosProximos/{}'],
  ])('the list %s is read at %s', (tipo, template) => {
    expect(turnosListTemplate(tipo)).toBe(template);
  });

  // The match is case-sensitive: lower-case 'profesional' takes the service endpoint, as a missing
  // kind does.
  it.each([
    ['PROFESIONAL', 'Turno/Turno/PostCancelarTurnoProfesional'],
    ['profesional', 'Turno/Turno/PostCancelarTurnoServicio'],
    ['SERVICIO', 'Turno/Turno/PostCancelarTurnoServicio'],
    [undefined, 'Turno/Turno/PostCancelarTurnoServicio'],
  ])('a cancellation of kind %j goes to %s', (tipo, template) => {
    expect(cancelTemplate(tipo)).toBe(template);
  });
});

describe('bodies', () => {
  it('registration keeps the ten values in the service order', () => {
    // Written in another order, as a caller may: the body still goes out in the service's.
    const body = altaPacienteBody({
      numeroAfiliado: '0441723000',
      telefonos: [],
      iva: 'CF',
      colorPlan: 'TIVAN',
      fechaNacimiento: '1979-04-12',
      sexo: 'M',
      nombre: 'Martín',
      apellido: 'González',
      numeroDocumento: '27485311',
      tipoDocumento: 'DNI',
    });
    expect(Object.keys(body)).toEqual([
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
    expect(body.numeroAfiliado).toBe('0441723000');
  });

  it.each([
    [true, 77],
    [false, 12],
  ])(
    'booking by professional %s sends speciality %i; a date value travels as UTC ISO',
    (porProfesional, id) => {
      // Both speciality ids are present with different values, so each row proves which one was
      // picked. Date.UTC counts months from 0, so 2 is March, and a fixed UTC instant gives the
      // same text in any time zone.
      const body = asignacionTurnoBody({
        hora: { agendaId: 5, horarioId: 9, horaInicio: '10:00', horaFin: '10:20' },
        pacienteId: '5512034',
        especialidad: { especialidadId: 77, codEspecialidad: 12 },
        isTurnoProfesional: porProfesional,
        practicaId: 3,
        fecha: new Date(Date.UTC(2031, 2, 18, 3, 0, 0)),
        centroId: 40,
        profesional: { id: 8, apellido: 'Sosa', nombre: 'Graciela' },
      });
      expect(body.especialidadId).toBe(id);
      expect(body.fecha).toBe('2031-03-18T03:00:00.000Z');
      expect(Object.keys(body)).toEqual([
        'agendaId',
        'pacienteId',
        'especialidadId',
        'ofertaId',
        'fecha',
        'horaInicio',
        'horaFin',
        'horarioId',
        'origenTurno',
        'centroId',
        'profesional',
      ]);
      expect(body.origenTurno).toBe('APP');
    },
  );

  it('contact: the fixed fields around the three the member gives', () => {
    expect(contactoBody('a@b.com', '11', '58234410')).toEqual({
      email: 'a@b.com',
      telefonoCelular: {
        id: 0,
        tipoTelefono: 'CELULAR',
        codArea: '11',
        numero: '58234410',
        observaciones: '',
        aceptaSms: true,
      },
    });
  });
});

describe('rating', () => {
  // The first row sums to 21, and 21 / 5 = 4.2 is written '4,2'; a whole mean such as 15 / 5 is
  // written without a decimal part.
  it.each([
    [[4, 3, 5, 5, 4], '4,2'],
    [[3, 3, 3, 3, 3], '3'],
    [[1, 1, 1, 1, 2], '1,2'],
    [[5, 5, 5, 5, 4], '4,8'],
    [[1, 2, 3, 4, 5], '3'],
  ])('the mean of %j is %s', (values, text) => {
    expect(promedioTexto(values)).toBe(text);
  });

  const consulta = { integrante: 3, codigo: 'C-88', fecha: '2026-11-05' };

  it('a rating names the logged-in associate, the consultation member in two digits and the mean', () => {
    const body = calificacionBody('0441723000', consulta, {
      valorAtencionMedica: 4,
      valorTurnos: 3,
      valorTrato: 5,
      valorInstalaciones: 5,
      valorPuntualidad: 4,
    });
    // The credential ends in '00' but the consultation's member is 3, so '03' proves that the
    // member number comes from the consultation.
    expect(body).toEqual({
      nroCredencial: '04417230',
      nroCorrelativo: '03',
      codConsulta: 'C-88',
      fechaConsulta: '2026-11-05',
      desconocio: 0,
      valorPuntualidad: 4,
      valorTrato: 5,
      valorAtencionMedica: 4,
      valorTurnos: 3,
      valorInstalaciones: 5,
      promedio: '4,2',
    });
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'nroCredencial',
      'nroCorrelativo',
      'codConsulta',
      'fechaConsulta',
      'desconocio',
    ]);
  });

  it('disowning sends desconocio 1 and zeros', () => {
    // Without values the mean is the number 0, not the text '0'. toMatchObject compares the listed
    // fields alone, which leaves the identity fields to the test above.
    expect(calificacionBody('0441723000', consulta)).toMatchObject({
      desconocio: 1,
      valorPuntualidad: 0,
      valorTrato: 0,
      valorAtencionMedica: 0,
      valorTurnos: 0,
      valorInstalaciones: 0,
      promedio: 0,
    });
  });
});
