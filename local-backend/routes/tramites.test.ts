/*
 * Drives the request routes over HTTP against one running backend, as two seed members of
 * different family groups. The backend exists only once beforeAll has run, so memberCall keeps the
 * context object and reads the backend from it at each call. The data goes back to the seed before
 * each test, which lets a test add, cancel or delete requests without disturbing the next. Numbers
 * of new requests are taken from the answers and not written into the tests.
 */
import { fixBackendDate, memberCall, withRouteBackend } from './routes.testutil';

const context = withRouteBackend();

const MARTIN = '0441723000';
const CAROLINA = '3185206400';

const call = memberCall(context, '/mobile/api/');

describe('requests of the local backend', () => {
  it('lists a member of the caller family newest first, without the seed links; another family gets 404', async () => {
    const { body } = await call(MARTIN, 'GET', 'obtenerTramites/obtenerTramites/getAll/04417230/00');
    expect(body.length).toBeGreaterThan(10);
    expect(body[0]).toMatchObject({ nroTramite: 3310412, nombreTramite: 'Internacion' });
    expect(body[0]).not.toHaveProperty('credencial');
    expect(body[0]).not.toHaveProperty('ordenes');
    // Member 02 belongs to the family but has no requests in the seed, so the answer is an empty
    // list and not a 404.
    expect((await call(MARTIN, 'GET', 'obtenerTramites/obtenerTramites/getAll/04417230/02')).body).toEqual(
      [],
    );
    // The path carries another family's associate number, which is refused before any request is
    // looked up.
    expect((await call(CAROLINA, 'GET', 'obtenerTramites/obtenerTramites/getAll/04417230/00')).status).toBe(
      404,
    );
  });

  it('an internment order PDF answers only with its key, order and "request_order"', async () => {
    const ordenes = await call(MARTIN, 'GET', 'tramites/Internaciones/getAllNroInternacion/3310412');
    expect(ordenes.body.map((o: { nroOrden: number }) => o.nroOrden)).toEqual([0, 1, 2]);
    // The path holds the document key and order 2; the last segment, request number and order, is
    // added in each call.
    const path = 'tramites/Internaciones/showOrdenInternacionPDF/f3a9c2e1b7d4/2/';
    expect((await call(MARTIN, 'GET', `${path}3310412_2`)).status).toBe(200);
    // The suffix names order 1 while the path asks for order 2, so the mismatch alone causes the
    // 404.
    expect((await call(MARTIN, 'GET', `${path}3310412_1`)).status).toBe(404);
    // Even a fully correct path fails for a caller of another family.
    expect((await call(CAROLINA, 'GET', `${path}3310412_2`)).status).toBe(404);
  });

  it('adds a file, deletes it, and a second deletion is refused with codRet 99', async () => {
    const added = await call(MARTIN, 'POST', 'altaTramites/altaTramites/2/create', {
      asociado: '04417230',
      integrante: '00',
      clase: 0,
      file: { data: 'QQ==', nombreArchivo: 'factura.pdf', tipoImagen: 'F' },
      nroTram: 3310240,
    });
    expect(added).toEqual({ status: 200, body: true });
    const detalle = await call(MARTIN, 'GET', 'obtenerTramites/obtenerTramites/getCronologia/2/3310240');
    // New files are pushed at the end of the list, so the last image is the one just added.
    const nuevo = detalle.body.imagenes.at(-1);
    expect(nuevo).toMatchObject({ tipoImagen: 'F', extensionArchivo: 'pdf' });
    const path = `bajatramites/bajatramites/deleteEncrypt/${nuevo.idDadora}`;
    expect((await call(MARTIN, 'DELETE', path)).body).toEqual({ codRet: 0 });
    // The file is gone by now, and the refusal still comes with a body rather than an error
    // status.
    expect((await call(MARTIN, 'DELETE', path)).body).toEqual({ codRet: 99 });
  });

  it('creates a request for a member of the caller family and cancels it while requested', async () => {
    const created = await call(MARTIN, 'POST', 'altatramites/altatramites/3/alta', {
      origen: 'APP',
      nroAsociado: 4417230,
      nroCorrelativo: 2,
      telefonoArea: '351',
      telefonoNumero: '5551234',
      mail: 'martin@correo.com',
      comentario: '',
      files: [{ data: 'JVBERi0=', nombreArchivo: 'orden.pdf', tipoImagen: 'O' }],
    });
    expect(created.body).toBeGreaterThan(0);
    const tomas = await call(MARTIN, 'GET', 'obtenerTramites/obtenerTramites/getAll/04417230/02');
    // Exactly one row is expected, since member 02 starts with none.
    expect(tomas.body).toEqual([expect.objectContaining({ nroTramite: created.body, estado: 'SOLICITADO' })]);
    expect((await call(MARTIN, 'POST', `bajatramites/bajatramites/3/${created.body}`)).body).toBe(true);
    // The body lacks the phone fields too, but the ownership check comes first and already gives
    // -1.
    const refused = await call(CAROLINA, 'POST', 'altatramites/altatramites/3/alta', {
      origen: 'APP',
      nroAsociado: 4417230,
      nroCorrelativo: 0,
      comentario: '',
      files: [],
    });
    expect(refused.body).toBe(-1);
  });

  it("dates a request filed late in the evening with the member's own time", async () => {
    // 01:39:46 UTC on 2 January is 22:39:46 on 1 January at three hours behind UTC, so the
    // expected date falls on the previous day and in the previous year.
    fixBackendDate('2027-01-02T01:39:46Z');
    try {
      const created = await call(MARTIN, 'POST', 'altatramites/altatramites/3/alta', {
        origen: 'APP',
        nroAsociado: 4417230,
        nroCorrelativo: 0,
        telefonoArea: '351',
        telefonoNumero: '5551234',
        mail: 'martin@correo.com',
        comentario: '',
        files: [{ data: 'JVBERi0=', nombreArchivo: 'orden.pdf', tipoImagen: 'O' }],
      });
      const { body } = await call(MARTIN, 'GET', 'obtenerTramites/obtenerTramites/getAll/04417230/00');
      const nuevo = (body as { nroTramite: number; fechaSolicitud: string }[]).find(
        (t) => t.nroTramite === created.body,
      );
      expect(nuevo?.fechaSolicitud).toBe('2027-01-01T22:39:46');
    } finally {
      // In finally, so that a failed expectation does not leave the fixed date to later tests.
      jest.useRealTimers();
    }
  });

  it('the first-generation family paths know only the five families', async () => {
    expect((await call(MARTIN, 'GET', 'tramites/Internaciones/getAll/04417230/00')).body).toEqual([
      expect.objectContaining({ nroAutorizacion: 3310412, estado: 'APROBADO' }),
    ]);
    // Otros is not a key of the family table, so it is refused although the associate number is
    // the caller's own.
    expect((await call(MARTIN, 'GET', 'tramites/Otros/getAll/04417230/00')).status).toBe(404);
  });
});
