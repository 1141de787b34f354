/*
 * Checks the rules of the booking steps as plain functions, with no store, backend or screen. Most
 * cases are tables whose rows sit on either side of a limit: document lengths, phone digits, hold
 * seconds, the turn of the year. Dates are written as UTC throughout, so the results should not
 * depend on the time zone of the machine. The cases share no changing state and can run in any
 * order.
 */
import {
  continuarContactoDeshabilitado,
  diaPrimerosTurnos,
  documentoValido,
  erroresContacto,
  limpiarDocumento,
  mesAnterior,
  mesSiguiente,
  profesionalDeEntrada,
  puedeRetroceder,
  resumenTurno,
  segundosConfirmacion,
  semanasDelMes,
} from './bookingRules';

describe('registration document', () => {
  // A DNI passes with 6 and 9 digits and fails with 5 and 10; a PAS fails with 9 characters and
  // passes with 10. The last row has seven digits, so only its space makes it fail.
  it.each([
    ['PAS', '123456789', false],
    ['PAS', '1234567890', true],
    ['DNI', '12345', false],
    ['DNI', '123456', true],
    ['DNI', '123456789', true],
    ['DNI', '1234567890', false],
    // A held type other than the two is tested as a DNI.
    ['LC', '1234567', true],
    ['DNI', '', false],
    ['DNI', '12 34567', false],
  ])('%s %j valid: %s', (tipo, numero, valid) => {
    expect(documentoValido(tipo, numero)).toBe(valid);
  });

  it('a pasted text loses only its first letter, so it stays invalid', () => {
    const cleaned = limpiarDocumento('12a34b567');
    expect(cleaned).toBe('1234b567');
    // The cleaned text has eight characters, a length a DNI may have, so it is the remaining "b"
    // that fails it.
    expect(documentoValido('DNI', cleaned)).toBe(false);
  });
});

describe('contact data', () => {
  const none = { area: false, celular: false, email: false };
  // A virtual modality or either phone field being filled makes both fields compulsory. In the
  // fourth row the mobile "12345" has its five digits and passes, while the empty area code fails,
  // so only `area` is set.
  it.each([
    ['in person, all empty', { modalidad: 'Presencial' }, none],
    ['virtual, all empty', { modalidad: 'Virtual' }, { ...none, area: true, celular: true }],
    ['only a wrong e-mail', { modalidad: 'Presencial', email: 'juan@' }, { ...none, email: true }],
    [
      'a mobile alone makes the area code required',
      { modalidad: 'Presencial', celular: '12345' },
      { ...none, area: true },
    ],
    [
      'a short mobile with an area code',
      { modalidad: 'Presencial', nroArea: '11', celular: '1234' },
      { ...none, celular: true },
    ],
    [
      'letters in the area code',
      { modalidad: 'Virtual', nroArea: '1a', celular: '58234410' },
      { ...none, area: true },
    ],
    ['whole and valid', { modalidad: 'Virtual', nroArea: '11', celular: '58234410', email: 'a@b.com' }, none],
  ])('%s', (_case, contacto, errores) => {
    expect(erroresContacto(contacto)).toEqual(errores);
  });

  // One digit is enough to enable the button, although `erroresContacto` still rejects that phone:
  // this rule only stops a virtual booking with both phone fields empty.
  it.each([
    [{ modalidad: 'Virtual' }, true],
    [{ modalidad: 'Virtual', celular: '1' }, false],
    [{ modalidad: 'Presencial' }, false],
  ])('continue disabled for %j: %s', (contacto, disabled) => {
    expect(continuarContactoDeshabilitado(contacto)).toBe(disabled);
  });
});

describe('hold time', () => {
  // Numeric text is converted, so '120' counts 120. Missing and unreadable answers become NaN, and
  // 0 and -5 are not above zero; all of these fall back to 60.
  it.each([
    [90, 90],
    [0, 60],
    [undefined, 60],
    ['120', 120],
    ['x', 60],
    [-5, 60],
  ])('%j seconds count %i', (answer, seconds) => {
    expect(segundosConfirmacion(answer)).toBe(seconds);
  });
});

describe('calendar', () => {
  // Months count from 0. The last two rows cross the year: comparing months alone would allow
  // going back from December 2026 in January 2027, and forbid it from January 2027 in December
  // 2026.
  it.each([
    [{ year: 2027, month: 0 }, '2027-01-15', false],
    [{ year: 2027, month: 1 }, '2027-01-15', true],
    [{ year: 2026, month: 11 }, '2027-01-15', false],
    [{ year: 2027, month: 0 }, '2026-12-31', true],
  ])('back from %j on %s: %s', (shown, now, can) => {
    // Noon UTC keeps the same calendar day in local time from UTC-12 to just short of UTC+12.
    expect(puedeRetroceder(shown, new Date(`${now}T12:00:00Z`))).toBe(can);
  });

  it('steps across the year in both directions', () => {
    expect(mesSiguiente({ year: 2026, month: 11 })).toEqual({ year: 2027, month: 0 });
    expect(mesAnterior({ year: 2027, month: 0 })).toEqual({ year: 2026, month: 11 });
  });

  it('lays a month out from Sunday, other months left blank', () => {
    // January 2027 starts on a Friday and has 31 days.
    const weeks = semanasDelMes({ year: 2027, month: 0 });
    expect(weeks[0]).toEqual([null, null, null, null, null, '2027-01-01', '2027-01-02']);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    // Five leading blanks and 31 days fill 36 cells, so the last week needs blanks at its end too.
    expect(weeks.every((w) => w.length === 7)).toBe(true);
  });

  it('names the day of the first-free browser in UTC', () => {
    // Read in local time west of Greenwich, midnight UTC of this Monday would still be Sunday the
    // 3rd.
    expect(diaPrimerosTurnos('2027-01-04')).toBe('Lunes 4 de Enero');
  });
});

describe('names and summary', () => {
  // The second row is wrapped in `profesional` and is unwrapped before its id is read. An entry
  // without an id gives no professional at all, and null is caught before any property is touched.
  it.each([
    [{ id: 5, apellido: 'SOSA', nombre: 'ANA' }, 5],
    [{ profesional: { id: 6, apellido: 'PAZ', nombre: 'JUAN' } }, 6],
    [{ apellido: 'SIN ID' }, undefined],
    [null, undefined],
  ])('the professional of %j', (entry, id) => {
    expect(profesionalDeEntrada(entry)?.id).toBe(id);
  });

  it('summarises a date value as its UTC day and the modality in capitals', () => {
    // `porProfesional` makes the name come from `nombre`, capitalised; with false it would be read
    // from `descripcionEspecialidad`, absent here, and come out empty.
    const r = resumenTurno({
      especialidad: { nombre: 'TRAUMATOLOGÍA' },
      porProfesional: true,
      fecha: new Date('2027-01-04T00:00:00.000Z'),
      modalidad: 'Virtual',
      centro: { centroId: 1, abreviatura: 'Caballito', calle: 'Goyena' },
    });
    expect(r).toMatchObject({
      especialidad: 'Traumatología',
      fecha: '2027-01-04',
      modalidadAtencion: 'VIRTUAL',
      centro: 'Caballito',
      calle: 'Goyena',
    });
  });
});
