/*
 * Pins down the rules behind the invoices and payment-method screens: formatted texts, the card's
 * body, the request sent and what follows its answer. The two form suites pass a state from call
 * to call the way a screen would: an edit returns a new state and perhaps a prefix to look up, the
 * answer for that prefix is fed back in, and the save then says whether to send. Order matters in
 * them, since later steps rely on the prefix, brand or error left by earlier ones.
 */
import type { CambioMedioPagoRespuesta } from '@/core/types/facturas';
import { cambioMedioPagoBody } from '../../services/facturasService';
import {
  cambioCbu,
  cambioNumeroTarjeta,
  conMarcasTarjeta,
  cuentaInicial,
  desenlaceCambio,
  type Desenlace,
  CODIGOS_CBU,
  CODIGOS_TARJETA,
  elegirTipoCuenta,
  guardarCuenta,
  guardarTarjeta,
  marcaDibujada,
  medioPagoYaGuardado,
  medioPagoBody,
  novedadHabilitada,
  PriceFormatter,
  respuestaBanco,
  respuestaMarca,
  splitCredencial,
  tarjetaInicial,
  type TarjetaForm,
} from './rules';

describe('PriceFormatter', () => {
  // Points separate the thousands and a comma the two decimals, which show even for whole amounts.
  // 0.999 rounds up to 1,00, and a minus stands after the currency sign.
  it.each([
    [1500000, '$ 1.500.000,00'],
    [12.5, '$ 12,50'],
    [0, '$ 0,00'],
    [0.999, '$ 1,00'],
    [-50, '$ -50,00'],
    [84250.5, '$ 84.250,50'],
  ])('%p shows as %p', (amount, text) => expect(PriceFormatter.format(amount)).toBe(text));
});

// The last two digits are the correlative and those before them the member number, both read as
// numbers: 00123456 and 01 become 123456 and 1, losing their leading zeros.
it.each([
  ['0012345601', { nroAsociado: 123456, nroCorrelativo: 1 }],
  ['0441723000', { nroAsociado: 4417230, nroCorrelativo: 0 }],
])('splits the credential %p', (credencial, split) => expect(splitCredencial(credencial)).toEqual(split));

// Each mark is replaced at its first occurrence, so the second '####' of the middle row survives.
// The description is trimmed before it goes in.
it.each([
  ['Tu tarjeta #### terminada en ****', 'Tu tarjeta VISA terminada en 3704'],
  ['#### y #### ****', 'VISA y #### 3704'],
  ['sin marcas', 'sin marcas'],
])('replaces the card marks once in %p', (texto, out) =>
  expect(conMarcasTarjeta(texto, { descripcion: '  VISA ', lastFourDigits: '3704' })).toBe(out),
);

// The flag is text and must be exactly 'true'; other capitals or a missing novedad count as off.
it.each([
  [{ novedad: { novedadHabilitada: 'true' } }, true],
  [{ novedad: { novedadHabilitada: 'TRUE' } }, false],
  [{ novedad: { novedadHabilitada: 'false' } }, false],
  [{}, false],
])('news enabled for %j: %p', (cms, on) => expect(novedadHabilitada(cms)).toBe(on));

describe('payment-method card', () => {
  const cms = {
    subtituloCredito: '#### ****',
    textoBotonCambiarMedioPagoCredito: 'CAMBIAR',
    msjNoPuedeCambiarCredito: 'no tarjeta',
    subTituloAgregarMedioPago: 'agregar',
    textoBotonAgregarMedioPago: 'AGREGAR',
    subtituloSinMedioPago: 'sin medio',
    msjNoPuedeCambiarSinMedio: 'no sin medio',
    subtituloDebito: 'Cuenta',
    textoBotonCambiarMedioPagoDebito: 'CAMBIAR CUENTA',
    msjNoPuedeCambiarDebito: 'no cuenta',
  };
  // One record serves all the rows and only tipo changes, which shows what each body reads:
  // description and last four digits for a card, numero for an account.
  const datos = { descripcion: ' VISA ', lastFourDigits: '1234', numero: '0123' };
  // Blanks after the tipo do not matter, and both CBU and DEBITO lead to the account texts.
  // toMatchObject compares just the fields a row lists.
  it.each([
    ['TARJETA  ', true, { kind: 'chip', subtitle: 'VISA 1234', param: 'fromDebitoAutomatico' }],
    ['TARJETA', false, { kind: 'text', subtitle: 'VISA 1234', message: 'no tarjeta' }],
    ['CONTADO', true, { kind: 'button', buttonText: 'AGREGAR', param: 'fromSinMedioPago' }],
    ['CONTADO', false, { kind: 'text', subtitle: 'sin medio', message: 'no sin medio' }],
    ['CBU', true, { kind: 'chip', subtitle: 'Cuenta 0123', param: 'fromDebitoCuenta' }],
    ['DEBITO', false, { kind: 'text', subtitle: 'Cuenta 0123', message: 'no cuenta' }],
  ])('%p with may-change %p', (tipo, puede, body) =>
    expect(medioPagoBody(cms, { ...datos, tipo }, puede)).toMatchObject(body),
  );
});

describe('change bodies', () => {
  // Compared as JSON text because toEqual would ignore the order of the fields. An undefined value
  // leaves its field out, while an account kind of 0 has to stay in, so the body may not drop it
  // as falsy.
  it.each([
    [
      'TARJETA',
      undefined,
      '4509',
      '{"nroAsociado":1,"nroCorrelativo":2,"tipoMedioPago":"TARJETA","numero":"4509","origen":"APP"}',
    ],
    [
      'CBU',
      0,
      '2850',
      '{"nroAsociado":1,"nroCorrelativo":2,"tipoMedioPago":"CBU","tipoCuenta":0,"numero":"2850","origen":"APP"}',
    ],
    [
      'CONTADO',
      undefined,
      undefined,
      '{"nroAsociado":1,"nroCorrelativo":2,"tipoMedioPago":"CONTADO","origen":"APP"}',
    ],
  ] as const)('%p keeps the field order', (tipo, cuenta, numero, json) =>
    expect(JSON.stringify(cambioMedioPagoBody(1, 2, tipo, cuenta, numero))).toBe(json),
  );
});

describe('save answers', () => {
  // The second column lists the codes that the form shows beside its own field. So -201 stays
  // inline on the card form, but with the account's codes it returns to the invoices with its
  // description as the notice. The failures with no description, -999 and -401, go to the failure
  // screen. When ok is true, proximoMes alone picks between the two success screens.
  it.each([
    [
      undefined,
      CODIGOS_TARJETA,
      { to: 'FacturasElectronicas', snackbar: 'Ocurrió un error, volvé a intentarlo' },
    ],
    [
      false,
      CODIGOS_TARJETA,
      { to: 'FacturasElectronicas', snackbar: 'Ocurrió un error, volvé a intentarlo' },
    ],
    [{ ok: true, proximoMes: true }, CODIGOS_TARJETA, { to: 'ChangeNextMonth' }],
    [{ ok: true, proximoMes: false }, CODIGOS_CBU, { to: 'ChangeAutomatic' }],
    [
      { ok: false, errorCode: -201, errorDesc: 'Tarjeta vencida' },
      CODIGOS_TARJETA,
      { to: 'inline', text: 'Tarjeta vencida' },
    ],
    [
      { ok: false, errorCode: -201, errorDesc: 'x' },
      CODIGOS_CBU,
      { to: 'FacturasElectronicas', snackbar: 'x' },
    ],
    [
      { ok: false, errorCode: -301, errorDesc: 'CBU inválido' },
      CODIGOS_CBU,
      { to: 'inline', text: 'CBU inválido' },
    ],
    [{ ok: false, errorCode: -999 }, CODIGOS_CBU, { to: 'SomenthingWrongFE' }],
    [{ ok: false, errorCode: -401 }, CODIGOS_TARJETA, { to: 'SomenthingWrongFE' }],
    [
      { ok: false, errorCode: -500, errorDesc: 'Fuera de término' },
      CODIGOS_TARJETA,
      { to: 'FacturasElectronicas', snackbar: 'Fuera de término' },
    ],
    // A record without ok true is never a change made.
    [
      { proximoMes: true },
      CODIGOS_TARJETA,
      { to: 'FacturasElectronicas', snackbar: 'Ocurrió un error, volvé a intentarlo' },
    ],
  ] as [CambioMedioPagoRespuesta | false | undefined, readonly number[], Desenlace][])(
    '%j',
    (answer, codes, out) => expect(desenlaceCambio(answer, codes)).toEqual(out),
  );
});

describe('card form', () => {
  // Takes the field's whole text after an edit, as onChangeText delivers it, not the single key
  // pressed.
  const type = (state: TarjetaForm, text: string) => cambioNumeroTarjeta(state, text);

  it('looks the brand up once per first four digits, typed or pasted', () => {
    // The state is carried through the loop because a lookup depends on the prefix already asked
    // for: '4509' asks, and '45099' does not, since its first four digits are the same.
    let s = tarjetaInicial;
    const lookups: (string | undefined)[] = [];
    for (const text of ['4', '45', '450', '4509', '45099']) {
      const r = type(s, text);
      s = r.state;
      lookups.push(r.lookup);
    }
    expect(lookups).toEqual([undefined, undefined, undefined, '4509', undefined]);
    // Blanks are dropped before the prefix is taken, so a number pasted in one go asks once, for
    // 3765.
    expect(type(tarjetaInicial, '3765 432198 76543').lookup).toBe('3765');
    // Shortened to three digits and typed again: a new lookup.
    s = type(s, '450').state;
    expect(s.marca).toBe('');
    // Falling to three digits forgot the prefix, so the same four digits ask again.
    expect(type(s, '4509').lookup).toBe('4509');
  });

  // Each row gives the starting state, the text entered, the number kept and the prefix to look
  // up. With 3765 unchanged, the brand's length of 15 still applies and cuts the 16th digit. A
  // pasted 4509 is a new prefix, so the old length must not cut it; the limit is 16 again until
  // the brand answers. The last row's 17 digits are cut to 16.
  it.each<[string, TarjetaForm, string, string, string | undefined]>([
    ['a number pasted with blanks', tarjetaInicial, '4509 9535 6623 3704', '4509953566233704', '4509'],
    ['a number pasted with dashes', tarjetaInicial, '4509-9535-6623-3704', '4509953566233704', '4509'],
    [
      'a known 15-digit brand takes no 16th digit',
      { ...tarjetaInicial, numero: '376543219876543', marca: 'AME', maxLength: 15, prefijo: '3765' },
      '3765432198765431',
      '376543219876543',
      undefined,
    ],
    [
      'another card pasted over a 15-digit one keeps its 16 digits until its brand is known',
      { ...tarjetaInicial, numero: '376543219876543', marca: 'AME', maxLength: 15, prefijo: '3765' },
      '4509 9535 6623 3704',
      '4509953566233704',
      '4509',
    ],
    ['more digits than any card', tarjetaInicial, '45099535662337049', '4509953566233704', '4509'],
  ])('%s', (_name, state, text, numero, lookup) => {
    const r = type(state, text);
    expect(r.state.numero).toBe(numero);
    expect(r.lookup).toBe(lookup);
  });

  it('keeps the no-brand error while typing and drops a late answer for other digits', () => {
    let s = type(tarjetaInicial, '1234').state;
    // An undefined brand for the prefix still typed is the no-brand answer: it sets the error and
    // leaves the length at 16.
    s = respuestaMarca(s, '1234', undefined);
    expect(s).toMatchObject({ error: true, errorText: 'El número de tarjeta es incorrecto', maxLength: 16 });
    // The first four digits are still 1234, so the answer about them holds and the error stays; at
    // three digits it no longer applies.
    s = type(s, '12345').state;
    expect(s.error).toBe(true);
    s = type(s, '123').state;
    expect(s.error).toBe(false);
    s = type(s, '3765').state;
    // toBe asks for the very same object: an answer for 1234 arriving when 3765 is typed must
    // return the state untouched, not an equal copy.
    expect(respuestaMarca(s, '1234', { codTipoDebito: 'VIS', longitud: 16 })).toBe(s);
  });

  it('takes the length of the brand: a 15-digit card can be saved, a 15-digit Visa cannot', () => {
    // Both numbers have 15 digits. Only the longitud in the brand's answer separates them: 15
    // completes the first, while the second is one short of 16.
    let amex = type(tarjetaInicial, '376543219876543').state;
    amex = respuestaMarca(amex, '3765', { codTipoDebito: 'AME', longitud: 15 });
    expect(guardarTarjeta(amex).send).toBe(true);
    expect(marcaDibujada(amex)).toBe('Amex');
    let visa = type(tarjetaInicial, '450995356623370').state;
    visa = respuestaMarca(visa, '4509', { codTipoDebito: 'VIS', longitud: 16 });
    expect(guardarTarjeta(visa)).toMatchObject({
      send: false,
      state: { errorText: 'Ingrese un número válido' },
    });
  });

  // Length is judged before brand. The second and third rows both lack a brand, but the short
  // number is told it is not valid, and the full one that it is incorrect.
  it.each([
    [{ numero: '' }, 'Ingrese un número válido'],
    [{ numero: '4509', marca: '' }, 'Ingrese un número válido'],
    [{ numero: '4509953566233704', marca: '' }, 'El número de tarjeta es incorrecto'],
  ])('save of %j says %p', (over, text) =>
    expect(guardarTarjeta({ ...tarjetaInicial, ...over })).toMatchObject({
      send: false,
      state: { errorText: text },
    }),
  );

  it('a service error on the form blocks a second press until the number is edited', () => {
    // The number is complete and a brand is held, so the error flag alone stops the save. A brand
    // code with no drawing, like ZZZ, gives undefined and does not block sending.
    const s = { ...tarjetaInicial, numero: '4509953566233704', marca: 'ZZZ', prefijo: '4509', error: true };
    expect(guardarTarjeta(s).send).toBe(false);
    expect(marcaDibujada(s)).toBeUndefined();
    // Just the last digit changes, so no new brand answer is needed. The edit itself clears this
    // error, unlike the no-brand one above, which outlasts further digits.
    const edited = type(s, '4509953566233705').state;
    expect(guardarTarjeta(edited).send).toBe(true);
  });
});

describe('bank-account form', () => {
  // The initial form lacks both the kind and the CBU; the kind is reported first, and tipoError
  // marks that choice.
  it('asks for the account kind first', () => {
    expect(guardarCuenta(cuentaInicial)).toMatchObject({
      send: false,
      state: { tipoError: true, errorText: 'Seleccione un tipo de cuenta' },
    });
  });

  // The bank's name is compared with 'error' after trimming and without regard to capitals, and an
  // empty name counts the same.
  it.each([' error ', 'ERROR', ''])(
    'reads %p as no bank, kept while typing and cleared below three digits',
    (nombre) => {
      let s = elegirTipoCuenta(cuentaInicial, 0);
      // Three digits are enough to ask for the bank, against four for a card's brand.
      const r = cambioCbu(s, '999');
      expect(r.lookup).toBe('999');
      s = respuestaBanco(r.state, '999', nombre);
      expect(s).toMatchObject({ error: true, errorText: 'El número de CBU es incorrecto', banco: '' });
      s = cambioCbu(s, '9991').state;
      expect(s.error).toBe(true);
      expect(cambioCbu(s, '99').state.error).toBe(false);
    },
  );

  it('sends a full CBU of a known bank with its account kind, the bank name as it came', () => {
    let s = elegirTipoCuenta(cuentaInicial, 1);
    const r = cambioCbu(s, '2850590940090418135201');
    expect(r.lookup).toBe('285');
    s = respuestaBanco(r.state, '285', 'Banco Macro ');
    // The trailing blank is kept: the name is trimmed for the comparison with 'error', not for
    // what is stored.
    expect(s.banco).toBe('Banco Macro ');
    expect(guardarCuenta(s)).toMatchObject({ send: true, state: { tipoCuenta: 1 } });
    // This CBU has 21 digits, one short of the 22 above, so a known bank and a chosen kind are not
    // enough to send.
    expect(guardarCuenta({ ...s, cbu: '285059094009041813520' })).toMatchObject({
      send: false,
      state: { errorText: 'Ingrese un número válido' },
    });
    // A late answer for digits no longer typed changes nothing.
    const otro = cambioCbu(s, '0110').state;
    expect(respuestaBanco(otro, '285', 'Banco Macro')).toBe(otro);
  });
});

describe('whether the group already pays with what is about to be sent', () => {
  // The blanks after TARJETA are deliberate: the stored tipo has to match despite them.
  const tarjeta = { tipo: 'TARJETA  ', descripcion: 'VISA', lastFourDigits: '6543', numero: '' };
  const cuenta = { tipo: 'CBU', descripcion: '', lastFourDigits: '', numero: '2850590940090418135201' };
  // Numbers are matched by their last four digits, since a card is held as those alone and an
  // account may come masked: 5201 matches behind the mask and 5299 does not. The kind has to agree
  // as well, which is why the account tried against the held card also ends in 6543 and still
  // gives false. With no data read the answer is false.
  it.each([
    ['the card just sent', tarjeta, 'TARJETA', '376543219876543', true],
    ['another card', tarjeta, 'TARJETA', '4509953566233704', false],
    ['a card, when an account is held', cuenta, 'TARJETA', '376543219876543', false],
    ['the account just sent', cuenta, 'CBU', '2850590940090418135201', true],
    ['another account', cuenta, 'CBU', '2850590940090418135299', false],
    [
      'the account, shown masked',
      { ...cuenta, numero: 'XXXXXXXXXXXXXXXXXX5201' },
      'CBU',
      '2850590940090418135201',
      true,
    ],
    ['an account, when a card is held', tarjeta, 'CBU', '2850590940090418136543', false],
    [
      'an account, with no debit held',
      { ...cuenta, tipo: 'CONTADO' },
      'CBU',
      '2850590940090418135201',
      false,
    ],
    ['anything, when nothing could be read', undefined, 'TARJETA', '376543219876543', false],
  ] as const)('%s', (_, datos, tipo, numero, expected) => {
    expect(medioPagoYaGuardado(datos, tipo, numero)).toBe(expected);
  });
});
