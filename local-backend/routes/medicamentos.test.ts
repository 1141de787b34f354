import { memberCall, withRouteBackend } from './routes.testutil';

const context = withRouteBackend();

const MARTIN = '0441723000';
const MATEO = '2709341504';

const call = memberCall(context, '/mobile/api/medicamentosEspeciales/');

describe('pictures of medication requests', () => {
  it('serves a stored picture of the family as Base64 and hides it from another family', async () => {
    const own = await call(MARTIN, 'GET', 'get/DD771901I');
    expect(own.status).toBe(200);
    expect(own.body.resource.extension).toBe('png');
    expect(Buffer.from(own.body.resource.stream, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect((await call(MATEO, 'GET', 'get/DD771901I')).status).toBe(404);
    // The request read by number and programme still answers under the same prefix.
    expect((await call(MARTIN, 'GET', 'get/5120901/12')).body).toMatchObject({ nroTramite: 5120901 });
  });

  it('serves back a picture the member uploaded', async () => {
    const stream = Buffer.from('imagen').toString('base64');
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
