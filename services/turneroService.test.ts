import { turneroEmail } from './turneroService';

describe('the branch-queue login address', () => {
  // The settings object stays the same one (the bundler's inlining reads it); only the two keys change.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX;
    delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN;
  });

  it.each([
    [undefined, undefined, 'app0441723000@afiliados.tarvel.com.ar'],
    ['socio', 'example.com', 'socio0441723000@example.com'],
    ['', '@example.com', 'app0441723000@example.com'],
  ])('prefix %p and domain %p give %s', (prefix, domain, address) => {
    if (prefix === undefined) delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX;
    else process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX = prefix;
    if (domain === undefined) delete process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN;
    else process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN = domain;
    expect(turneroEmail('0441723000')).toBe(address);
  });
});
