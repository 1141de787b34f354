/*
 * Exercises the medication request routes through a shared test backend: pictures are read and
 * uploaded first, then a new request is created under a fixed clock. The calls build on stored
 * state, since an upload or a creation returns the id that the following read uses.
 */
import { fixBackendDate, memberCall, withRouteBackend } from './routes.testutil';

const context = withRouteBackend();

const MARTIN = '0441723000';
const MATEO = '2709341504';

const call = memberCall(context, '/mobile/api/medicamentosEspeciales/');

describe('pictures of medication requests', () => {
  it('serves a stored picture of the family as Base64 and hides it from another family', async () => {
    const own = await call(MARTIN, 'GET', 'get/DD771901I');
    expect(own.status).toBe(200);
    expect(own.body.resource.extension).toBe('png');
    // A PNG file begins with one non-text byte and then the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(own.body.resource.stream, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect((await call(MATEO, 'GET', 'get/DD771901I')).status).toBe(404);
    // The request read by number and programme still answers under the same prefix.
    expect((await call(MARTIN, 'GET', 'get/5120901/12')).body).toMatchObject({ nroTramite: 5120901 });
  });

  it('serves back a picture the member uploaded', async () => {
    // The bytes are plain text and no real image, which is enough to show that the upload comes
    // back unchanged.
    const stream = Buffer.from('imagen').toString('base64');
    // The asociado and integrante values join into credential 0441723000, which has to own request
    // 5120901 in programme 12; clase is 1 for every programme but 13.
    const { body } = await call(MARTIN, 'POST', 'create/12', {
      asociado: '04417230',
      integrante: '00',
      nroTram: 5120901,
      clase: 1,
      file: { data: stream, nombreArchivo: 'receta.JPEG', tipoImagen: 'I' },
    });
    expect(body.codRet).toBe(0);
    expect((await call(MARTIN, 'GET', `get/${body.idDadora}`)).body.resource).toEqual({
      extension: 'jpeg',
      stream,
    });
  });
});

describe('a new medication request', () => {
  const zone = process.env.TZ;
  // The backend's machine keeps universal time; the member is in Buenos Aires.
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = zone;
    jest.useRealTimers();
  });

  it("is dated on the member's day and answers its application date as a date text", async () => {
    // 01:39 UTC on 2 January is still 22:39 on 1 January in Buenos Aires, three hours behind, so a
    // date taken from the machine's zone would fail below.
    fixBackendDate('2027-01-02T01:39:46Z');
    const { body: nroTramite } = await call(MARTIN, 'POST', 'alta/', {
      nroAsociado: '04417230',
      nroCorrelativo: '00',
      tipo: 11,
      tipoMovimiento: 2,
      codPatologia: '',
      patReceta: '',
      telefonoArea: '11',
      telefonoNumero: '58234410',
      mail: 'martin@correo.com',
      comentario: '',
      lugar: 'Hospital Italiano',
      fechaCirugia: '20270115',
      origen: 'APP',
      files: [{ data: 'JVBERi0=', nombreArchivo: 'orden.pdf', tipoImagen: 'O' }],
    });
    // Refusals answer -1 or -2 in place of a number, so a positive value means the request was
    // stored.
    expect(nroTramite).toBeGreaterThan(0);
    expect((await call(MARTIN, 'GET', `get/${nroTramite}/11`)).body.fechaSolicitud).toBe('2027-01-01');
    expect((await call(MARTIN, 'GET', `getCronologia/11/${nroTramite}`)).body.datosContacto).toMatchObject({
      lugar: 'Hospital Italiano',
      fechaCirugia: '2027-01-15',
    });
  });
});
