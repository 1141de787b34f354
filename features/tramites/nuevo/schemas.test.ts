/*
 * Checks the rule tables of steps 1 to 3, mostly as plain records through erroresDe, and a few
 * times through the yup schemas built from the same tables. Cases start from base, a form with a
 * valid contact, and override just the fields under test. Whole-record comparisons therefore also
 * show that no other field fails.
 */
import { initialValuesFor, type FormularioTramite } from './formulario';
import {
  dentroDe30Dias,
  entre3y17MesesEnteros,
  erroresDe,
  generatePaso1ValidationSchema,
  generatePaso2ValidationSchema,
  reglasPaso1,
  reglasPaso2,
  reglasPaso3,
} from './schemas';

/**
 * Type 3 adds nothing to the contact fields on step 1, so this form passes there as it stands. The
 * extras are spread last and win, even when their value is undefined.
 */
const base = (extra: Partial<FormularioTramite> = {}): FormularioTramite => ({
  ...initialValuesFor(3),
  nroArea: '351',
  nroTelefono: '5551234',
  email: 'ana.perez@correo.com',
  ...extra,
});

/**
 * The file rules count entries and never look inside them, so one object can be repeated to make a
 * list of two.
 */
const file = { tipoImagen: 'O', name: 'orden.pdf', base64: 'x' };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a day relative to today as DD/MM/YYYY, the one shape dentroDe30Dias accepts. setDate rolls
 * over month and year ends, and getMonth counts from 0, hence the + 1.
 */
const dia = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

describe('step 1', () => {
  it.each([
    ['nroArea', '', 'Campo obligatorio.'],
    ['nroArea', undefined, 'Campo obligatorio.'],
    ['nroArea', '1234567', 'Campo debe contener de 2 a 5 caracteres.'],
    ['nroArea', '3a1', 'Campo debe contener solo números.'],
    ['nroArea', '1', 'Campo debe contener de 2 a 5 caracteres.'],
    ['nroTelefono', '1234', 'Campo debe contener de 5 a 10 caracteres.'],
    ['email', '', 'Campo obligatorio.'],
    ['email', 'ana@', 'Campo debe tener formato email.'],
    ['email', 'ana@correo', 'Ingrese un email válido'],
    ['email', `${'a'.repeat(40)}@correo.com`, 'Campo debe contener 50 digitos máximo.'],
  ])('%s = %p shows %p', (campo, value, message) => {
    expect(erroresDe(reglasPaso1(3), base({ [campo]: value }))).toEqual({ [campo]: message });
  });

  it('passes a complete contact, and a blank text counts as set', () => {
    expect(erroresDe(reglasPaso1(3), base())).toEqual({});
  });

  // An empty date reports "required" because that rule comes first here; the 30-day rule does not
  // skip unset values. 'Corto' has 5 characters, one short of 6. The id '0' must behave like the
  // number 0.
  it.each([
    [22, { lugarProfesional: 'Clínica', fecha: dia(30) }, {}],
    [22, {}, { lugarProfesional: 'Campo obligatorio', fecha: 'Campo obligatorio.' }],
    [2, {}, { tipoTramite: 'Campo obligatorio' }],
    [
      0,
      { tipoTramite: { id: 1, item: 'Cirugía' }, lugarProfesional: 'Corto' },
      {
        lugarProfesional: 'Campo debe contener de 6 a 60 caracteres.',
      },
    ],
    [
      1,
      { tipoTramite: { id: 4, item: 'Análisis' }, lugarProfesional: 'Sanatorio', fecha: dia(31) },
      {
        fecha: 'La fecha de cirugía o práctica no debe ser posterior a los proximos 30 días ',
      },
    ],
    [
      '0',
      {},
      {
        tipoTramite: 'Campo obligatorio',
        lugarProfesional: 'Campo obligatorio',
      },
    ],
  ])('type %p with %p', (id, extra, errores) => {
    expect(erroresDe(reglasPaso1(id), base(extra as Partial<FormularioTramite>))).toEqual(errores);
  });

  // The distance is rounded up to whole days: 29.5 days count as 30 and pass, 30.5 count as 31 and
  // fail.
  it('reads days ahead up to 30 as within the rule', () => {
    expect(dentroDe30Dias(dia(0))).toBe(true);
    expect(dentroDe30Dias(dia(30))).toBe(true);
    expect(dentroDe30Dias(dia(31))).toBe(false);
    expect(dentroDe30Dias('')).toBe(false);
  });

  // 'x' breaks both the digits and the length rule, so this message also pins their order.
  it('is a yup schema whose first failing rule is the message', async () => {
    await expect(generatePaso1ValidationSchema(3).validate(base({ nroArea: 'x' }))).rejects.toThrow(
      'Campo debe contener solo números.',
    );
    await expect(generatePaso1ValidationSchema(3).isValid(base())).resolves.toBe(true);
  });
});

describe('step 2 and 3', () => {
  // The lower limit is exclusive and the upper inclusive: exactly three months fails, exactly
  // eighteen passes. April has no 31st, so from 31 January the 30th is still too early and 1 May
  // is the first day allowed.
  it.each([
    ['15/01/2025', '15/04/2025', false],
    ['15/01/2025', '16/04/2025', true],
    ['15/01/2025', '15/07/2026', true],
    ['15/01/2025', '16/07/2026', false],
    ['31/01/2026', '30/04/2026', false],
    ['31/01/2026', '01/05/2026', true],
    ['', '01/05/2026', false],
    ['15/04/2025', '15/01/2025', false],
  ])('departure %s, return %s: %p', (ida, vuelta, ok) => {
    expect(entre3y17MesesEnteros(ida, vuelta)).toBe(ok);
  });

  it.each([
    ['Juan Ñandú Pérez', undefined],
    ['Juan 2', 'El campo solo debe contener letras.'],
    ['J', 'Campo debe contener de 2 a 30 caracteres.'],
    ['', 'Campo obligatorio'],
  ])('newborn name %p', (nombre, message) => {
    const values = base({
      nombreRecienNacido: nombre,
      apellidoRecienNacido: 'Pérez',
      sexo: 'Femenino',
      fechaNacimiento: '01/12/2026',
      checkDni: true,
    });
    expect(erroresDe(reglasPaso2(19), values).nombreRecienNacido).toBe(message);
  });

  // Seven digits pass as set and then miss the exact length of 8; ticking the box switches off
  // both rules.
  it('asks the newborn document only while the box is not ticked', () => {
    expect(erroresDe(reglasPaso2(19), base({ checkDni: true })).dniRecienNacido).toBeUndefined();
    expect(erroresDe(reglasPaso2(19), base({ dniRecienNacido: '1234567' })).dniRecienNacido).toBe(
      'El campo debe contener 8 dígitos',
    );
  });

  // Type 22 needs at least two files, while type 0 needs exactly one, so the same pair passes one
  // and fails the other. For type 16 the return is three months and a day after departure, leaving
  // just the transport missing.
  it.each([
    [2, { tieneCBU: true, mainFile: [file] }, {}],
    [2, { tieneCBU: false, mainFile: [file] }, { CBUNuevoFile: 'Campo obligatorio' }],
    [22, { mainFile: [file] }, { mainFile: 'Campo obligatorio' }],
    [22, { mainFile: [file, file] }, {}],
    [0, { mainFile: [file, file] }, { mainFile: 'Campo obligatorio' }],
    [23, { mainFile: [] }, { mainFile: 'Campo obligatorio' }],
    [16, { ida: '10/01/2026', vuelta: '11/04/2026' }, { transporte: 'Campo obligatorio' }],
  ])('type %p with %p', (id, extra, errores) => {
    expect(erroresDe(reglasPaso2(id), base(extra as Partial<FormularioTramite>))).toEqual(errores);
  });

  it('asks the main file on step 3 for 16, 19 and 23 only', () => {
    expect(erroresDe(reglasPaso3(16), base())).toEqual({ mainFile: 'Campo obligatorio' });
    expect(erroresDe(reglasPaso3(23), base())).toEqual({ mainFile: 'Campo obligatorio' });
    expect(erroresDe(reglasPaso3(0), base())).toEqual({});
  });

  // The yup object holds just the step's own fields and lets other keys through, so a bad area
  // code does not fail step 2.
  it('ignores the fields the step does not name', async () => {
    await expect(
      generatePaso2ValidationSchema(3).isValid(base({ nroArea: 'x', mainFile: [file] })),
    ).resolves.toBe(true);
  });
});
