import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://x.ar/a.pdf', 'https://x.ar/a.pdf'],
    ['  https://x.ar/c-[SOCIO].pdf ', 'https://x.ar/c-[SOCIO].pdf'],
    ['http://x.ar/a?b=1', 'https://x.ar/a?b=1'],
    ['HTTP://x.ar/', 'https://x.ar/'],
  ])('opens %p as %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });

  it('keeps plain http only for the origin of a service the build is set to use', () => {
    const before = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:8787/mobile/api/';
    try {
      expect(webAddress('http://127.0.0.1:8787/documentos/c.pdf')).toBe(
        'http://127.0.0.1:8787/documentos/c.pdf',
      );
      expect(webAddress('http://127.0.0.1:9999/documentos/c.pdf')).toBe(
        'https://127.0.0.1:9999/documentos/c.pdf',
      );
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = before;
    }
  });

  it.each([
    'javascript:alert(1)//https://x.ar',
    'javascript://https://x.ar/%0Aalert(1)',
    'intent://x.ar/#Intent;scheme=https;end',
    'data:text/html,https://x.ar',
    'file:///etc/passwd',
    'whatsapp://send?phone=1',
    'https://x.ar/a b',
    'https://usuario:clave@x.ar/',
    'https://',
    'x.ar/a.pdf',
    '',
    undefined,
    42,
  ])('opens nothing for %p', (value) => {
    expect(webAddress(value)).toBeUndefined();
  });
});
