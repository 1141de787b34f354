/*
 * Pins the results of the home's version, credential-state, greeting, PDF address and document
 * hash functions. The synchronous ones run through tables of input and expected value, so a new
 * case is one more row. Only hashing goes through a mocked module, which keeps it running on
 * Node's own crypto.
 */
import { compareVersions, direccionAdjunto, hashearDNI, isWebAddress, welcomeText } from './homeRules';
import { esCredencialReemplazada } from './actions';

jest.mock('expo-crypto', () => {
  // The factory is hoisted above the imports, so it loads Node's crypto itself.
  const { createHash } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: async (_a: string, text: string) =>
      createHash('sha256').update(text, 'utf8').digest('hex'),
  };
});

describe('version check', () => {
  it.each([
    [641, true],
    ['641', true],
    ['640', false],
    [640, false],
    [undefined, false],
    ['', false],
    [null, false],
    // Numbers as numbers, whichever way they come.
    ['1000', true],
    [1000, true],
    ['65', false],
    ['6.4.1', false],
    ['640.1', true],
    [' 641 ', true],
    ['beta', true],
  ])('store version %p is newer than 640: %p', (published, newer) => {
    // '65' is not newer because 640 < 65 fails as numbers, though as text '640' sorts before '65'.
    // '640.1' is newer since the missing second part counts as 0, and 'beta' falls back to text
    // order.
    expect(compareVersions('640', published)).toBe(newer);
  });
});

describe('member state', () => {
  it.each([
    ['3', true],
    [3, true],
    [' 3', true],
    ['1', false],
    [1, false],
    [undefined, false],
  ])('estado %p is a replaced credential: %p', (estado, replaced) => {
    expect(esCredencialReemplazada(estado)).toBe(replaced);
  });
});

describe('home texts and addresses', () => {
  it.each([
    ['M', '¡Bienvenido Martín!'],
    ['F', '¡Bienvenida Martín!'],
    [undefined, '¡Bienvenida Martín!'],
    ['m', '¡Bienvenida Martín!'],
  ])('sexo %p welcomes as %p', (sexo, text) => {
    expect(welcomeText(sexo, 'Martín')).toBe(text);
  });

  it.each([
    ['https://docs.tarvel.com.ar/cartilla-[SOCIO].pdf', 'https://docs.tarvel.com.ar/cartilla-04417230.pdf'],
    ['https://x.ar/[SOCIO]/[SOCIO].pdf', 'https://x.ar/04417230/[SOCIO].pdf'],
    ['http://x.ar/a.pdf', 'https://x.ar/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['whatsapp://send?phone=1', undefined],
    [undefined, undefined],
  ])('the PDF %p opens as %p', (adjunto, address) => {
    expect(direccionAdjunto(adjunto, '0441723000')).toBe(address);
  });

  it('a member number with characters of an address is encoded before it goes in', () => {
    // The number is cut to eight characters before encoding, '12/?#456', so no escape sequence is
    // split.
    expect(direccionAdjunto('https://x.ar/c-[SOCIO].pdf', '12/?#4567xx')).toBe(
      'https://x.ar/c-12%2F%3F%23456.pdf',
    );
    expect(isWebAddress('https://x.ar/a b')).toBe(false);
  });

  it('the analytics id is the lower-case SHA-256 of the document', async () => {
    await expect(hashearDNI('27485311')).resolves.toMatch(/^[0-9a-f]{64}$/);
    // Published SHA-256 test value for 'abc', which fixes the digest itself and not just its
    // shape.
    await expect(hashearDNI('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
