/*
 * Pins the path reported for an address: host, query and fragment go, and segments such as a
 * document number, a date, "M" or an encoded mail become {}, while route words stay.
 */
import { pathTemplate } from './pathTemplate';

describe('pathTemplate', () => {
  it.each([
    [
      'https://api.x.ar/mobile/api/credencialVirtual/credencial/27093415/00',
      '/mobile/api/credencialVirtual/credencial/{}/{}',
    ],
    [
      'https://api.x.ar/mobile/api/Afiliados/GrupoFamiliar/2709341500?token=a#b',
      '/mobile/api/Afiliados/GrupoFamiliar/{}',
    ],
    [
      'http://localhost:8787/mobile/api/Turno/Guardia/GetEspecialidades/M/1990-04-02',
      '/mobile/api/Turno/Guardia/GetEspecialidades/{}/{}',
    ],
    ['https://api.x.ar/mobile/api/tramites/TR-0441723000/read/a%40b.ar', '/mobile/api/tramites/{}/read/{}'],
    ['/cms/api/content/render/false/', '/cms/api/content/render/false/'],
    [undefined, undefined],
  ])('%p is reported as %p', (address, template) => {
    // A path without variable segments keeps its trailing slash, and a missing address stays
    // undefined.
    expect(pathTemplate(address)).toBe(template);
  });
});
