/*
 * Runs the app's own personal-data service over HTTP against a backend started for this suite, so
 * the service's requests and the routes' answers are checked together. One server serves all the
 * tests and `resetDb` runs before each of them, which lets a test move a group or rename a member
 * without disturbing the next. A test first calls `as` to choose who is asking, then uses the
 * service module it returns, and usually reads the data back through `getDatosDireccion` to see
 * what was stored.
 */
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import { accessTokenFor } from './identity';
import * as service from '../../services/datosPersonalesService';
import { store } from '../../store';
import { LOGIN_SUCCESS } from '../../store/actionTypes';
import { tablaDatosPersonales } from './datosPersonales';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so addresses are built from
  // `backend.url`.
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
/**
 * Read while the file loads, because each `as` call overwrites the variable.
 */
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
  await backend.close();
});
beforeEach(() => resetDb(backend.db));

/** The app's own service, pointed at this backend, with `credencial`'s session open. */
function as(credencial: string): typeof service {
  const member = memberByCredencial(backend.db, credencial);
  // A mistyped credential stops here with its number instead of surfacing later as a refused
  // request.
  if (!member) throw new Error(`no seed member ${credencial}`);
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/mobile/api/`;
  const accessToken = accessTokenFor(backend.db, member, 300);
  // The session is shared by everything that uses the store: a second `as` call changes the caller
  // for a service kept from the first one too.
  store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken });
  globalThis.fetch = fetch as typeof globalThis.fetch;
  return service;
}

const dni = {
  nombre: 'MARTÍN ALEJANDRO',
  apellido: 'GONZÁLEZ',
  dni: 27485311,
  fechaNacimiento: '1979-04-12',
};
const domicilio = {
  calle: 'Av. Maipú',
  numero: '1200',
  piso: '',
  depto: '',
  codPostal: '1636',
  codLocalidad: '2034',
  codProvincia: '2',
  telefonos: '11 4790-1100',
};

describe('personal data of the local backend', () => {
  it('answers a member of the caller group with the data, the address and its locality code', async () => {
    // The caller is order 00 and asks for order 03, so this covers reading a relative's data and
    // not only one's own.
    expect(await as('0441723000').getDatosDireccion('04417230', '03')).toMatchObject({
      nombre: 'VALENTINA',
      nroDocumento: expect.any(Number),
      codigoPostal: '1424',
      codLocalidad: '100',
      poseeCambioAnterior: true,
    });
  });

  it('does not answer for another family group', async () => {
    // The route gives this same 404 for a number nobody has, so the answer does not tell the two
    // cases apart.
    await expect(as('0441723000').getDatosDireccion('27093415', '00')).rejects.toMatchObject({
      kind: 'refused',
      status: 404,
    });
  });

  it('lists the localities of a postcode, none for an unknown one', async () => {
    const s = as('0441723000');
    // `toEqual` also fixes the order of the localities, which is the order of the seed list.
    expect((await s.getLocalidades('1636'))!.map((l) => l.localidad)).toEqual(['OLIVOS', 'LA LUCILA']);
    expect(await s.getLocalidades('9999')).toEqual([]);
  });

  // The last column is the expected answer. The blank in '2034 ' must not matter, since the route
  // trims both codes before comparing them.
  it.each([
    ['a locality of the postcode', '2034 ', '1636', true],
    ['a province without a branch', '9901', '9410', false],
    ['a locality of another postcode', '5001', '1636', false],
  ])('checks a move to %s', async (_, loc, cp, allowed) => {
    expect(await as('0441723000').verificarCambioLocalidad('100', '1424', loc, cp)).toBe(allowed);
  });

  it('moves the group when the holder saves, and refuses a member who is not the holder', async () => {
    // Order 03 saves under its own credential and is still refused, because it is not the holder;
    // the refusal is a false answer, not an error.
    expect(await as('0441723003').updateDatosDireccion(domicilio, '0441723003')).toBe(false);
    // Reading before the holder's save shows that the refused one changed nothing.
    expect(await as('0441723000').getDatosDireccion('04417230', '01')).not.toMatchObject({
      calle: 'Av. Maipú',
    });
    expect(await as('0441723000').updateDatosDireccion(domicilio, '0441723000')).toBe(true);
    // Order 01 sees the new address because it belongs to the group. OLIVOS was not in the form:
    // the route takes the name from the locality code.
    expect(await as('0441723000').getDatosDireccion('04417230', '01')).toMatchObject({
      calle: 'Av. Maipú',
      codigoPostal: '1636',
      codLocalidad: '2034',
      localidad: 'OLIVOS',
    });
  });

  // These names exist on every plain object, so indexing the locality list directly would find an
  // inherited value and then fail on `find` instead of answering 400.
  it.each(['constructor', '__proto__', 'toString'])(
    'refuses an address whose postcode is named %p as incomplete',
    async (codPostal) => {
      await expect(
        as('0441723000').updateDatosDireccion({ ...domicilio, codPostal }, '0441723000'),
      ).rejects.toMatchObject({ status: 400 });
    },
  );

  it('saves the data of the document only for the member whose number it carries', async () => {
    const s = as('0441723000');
    // The number is not this member's, so the route answers 409 before it stores anything.
    await expect(s.save('04417230', '00', { ...dni, dni: 11111111 })).rejects.toMatchObject({ status: 409 });
    expect(await s.save('04417230', '00', { ...dni, nombre: 'MARTIN' })).toBe(true);
    expect(await s.getDatosDireccion('04417230', '00')).toMatchObject({ nombre: 'MARTIN' });
  });

  it('says the fee changes for a birth date of another age bracket', async () => {
    const s = as('0441723000');
    // The route compares age brackets, not dates, so a different birth date can still answer
    // false.
    expect(await s.cambioFacturacion('04417230', '00', '1979-05-01')).toBe(false);
    expect(await s.cambioFacturacion('04417230', '00', '2005-05-01')).toBe(true);
  });

  it('registers the photos as a request numbered above 0 and marks the change pending', async () => {
    // Any non-empty `data` text is enough for the route, which does not look inside the image.
    const foto = (nombreArchivo: 'FrenteDNI' | 'DorsoDNI', tipoImagen: 'FDNI' | 'DDNI') => ({
      data: 'AAAA',
      uri: 'blob:x',
      nombreArchivo,
      tipoImagen,
    });
    const s = as('0441723000');
    expect(
      await s.alta('04417230', '01', [foto('FrenteDNI', 'FDNI'), foto('DorsoDNI', 'DDNI')]),
    ).toBeGreaterThan(0);
    // Read from the table because the answer carries only the request's number.
    expect(tablaDatosPersonales(backend.db).solicitudes[0]).toMatchObject({ credencial: '0441723001' });
    expect(await s.getDatosDireccion('04417230', '01')).toMatchObject({ poseeCambioAnterior: true });
    // A back without its front does not match the pair the route expects.
    await expect(s.alta('04417230', '01', [foto('DorsoDNI', 'DDNI')])).rejects.toMatchObject({ status: 400 });
  });
});

describe('paths of the personal-data service', () => {
  // The rows hold functions so that each rejected promise is created inside its own test, where it
  // is awaited.
  it.each([
    ['a postcode with a slash', () => service.getLocalidades('16/6')],
    ['a postcode of five digits', () => service.getLocalidades('16361')],
    [
      'a locality code with a dot segment',
      () => service.verificarCambioLocalidad('..', '1424', '2034', '1636'),
    ],
    ['a request number that is not digits', () => service.marcarLeido('12/../3')],
  ])('refuses %s before sending', async (_, call) => {
    // With a session open, the rejection cannot be put down to a missing one.
    as('0441723000');
    await expect(call()).rejects.toThrow();
  });
});
