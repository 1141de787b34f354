/** @jest-environment node */
import {
  checkPassword,
  createDb,
  edad,
  memberByCredencial,
  membersByDocumento,
  nombreIntegrante,
  sessionClaims,
} from './db';
import { es } from '../core/i18n/es';
import { DEMO_LOGINS_HEADING, demoLoginLine, demoLogins } from './seed/members';

/**
 * One store serves all the tests here: they only read it, so their order doesn't matter and no
 * reset is needed.
 */
const db = createDb({ clientSecret: 'x', accessTokenTtlSeconds: 300, jwtKey: 'k', turneroKey: 't' });

describe('seed members', () => {
  it('has well-formed family groups of 3 to 5 on every plan tier, the holder first', () => {
    // Comparing sets ignores order and repeats: each tier needs at least one family, and a tier
    // outside these four fails too.
    expect(new Set(db.families.map((f) => f.color))).toEqual(new Set(['TIVAN', 'VELDA', 'KALDO', 'LUMAR']));
    for (const family of db.families) {
      expect(family.members.length).toBeGreaterThanOrEqual(3);
      expect(family.members.length).toBeLessThanOrEqual(5);
      expect(family.members[0]).toMatchObject({ nroCorrelativo: '00', parentesco: 'TIT' });
      // With the check above, this leaves the holder at index 0 and nowhere else in the family.
      expect(family.members.filter((m) => m.parentesco === 'TIT')).toHaveLength(1);
    }
    const credenciales = db.members.map((m) => m.credencial);
    // memberByCredencial returns the first match, so a repeated number would make the later member
    // unreachable.
    expect(new Set(credenciales).size).toBe(credenciales.length);
    // A credential is the group number followed by the member's order: 04417230 and 01 give
    // 0441723001.
    for (const c of credenciales) expect(c).toMatch(/^\d{10}$/);
    for (const m of db.members) expect(m.documento).toMatch(/^\d{5,9}$/);
  });

  it('holds the suspended, future-enrolment and replaced-credential cases', () => {
    expect(db.members.some((m) => m.estado === '1' && m.mensaje.includes('SUSPENDIDO'))).toBe(true);
    expect(db.members.some((m) => m.estado === '1' && m.mensaje.includes('ALTA A FUTURO'))).toBe(true);
    const replaced = db.members.find((m) => m.estado === '3')!;
    // Following reemplazadaPor must reach the same person, recognised by the document number,
    // which both records keep.
    expect(memberByCredencial(db, replaced.reemplazadaPor!)).toMatchObject({ documento: replaced.documento });
    // by document number the credential in force comes first
    expect(membersByDocumento(db, replaced.documento).map((m) => m.estado)).toEqual(['1', '3']);
  });

  it('lets every demo login in with its password, except the member without an account', () => {
    for (const login of demoLogins) {
      const member = memberByCredencial(db, login.credencial)!;
      expect(member.documento).toBe(login.dni);
      // An empty demo password marks the member without an account: the seed stores no hash for an
      // empty password, and checkPassword answers false without one.
      expect(checkPassword(member, login.password)).toBe(login.password !== '');
    }
    expect(checkPassword(memberByCredencial(db, '0441723000')!, 'martin2027')).toBe(false);
  });

  it('prints each demo login with the DNI first, each number under the login kind that takes it', () => {
    const { DOCUMENT_NUMBER, CREDENTIAL_NUMBER, LONG_DOCUMENT_TYPE } = es;
    for (const kind of [DOCUMENT_NUMBER, CREDENTIAL_NUMBER, LONG_DOCUMENT_TYPE])
      expect(DEMO_LOGINS_HEADING).toContain(`«${kind}»`);
    for (const login of demoLogins) {
      // Anchored at the start only, so whatever follows the last separator is free; {2} spells out
      // the two spaces on each side of the first dot.
      expect(demoLoginLine(login)).toMatch(
        new RegExp(`^${DOCUMENT_NUMBER} ${login.dni} {2}· {2}${CREDENTIAL_NUMBER} ${login.credencial} {2}· `),
      );
    }
  });

  it('gives the token claims and the family-service forms of a member', () => {
    const member = memberByCredencial(db, '0441723001')!;
    // sub carries the document number, not the credential, and correlTit the two-digit order
    // within the group.
    expect(sessionClaims(member)).toEqual({
      credencial: '0441723001',
      nombre: 'LUCÍA FERNANDA',
      apellido: 'PEREYRA',
      color: 'TIVAN',
      sub: '28964120',
      correlTit: '01',
      parentesco: 'CON',
      letraTarjeta: 'L',
      sexo: 'F',
    });
    expect(nombreIntegrante(member)).toBe('PEREYRA, LUCÍA FERNANDA');
    // The birthday is 3 September 1981: on the 2nd, 2027 - 1981 = 46 loses one because day 2 is
    // before day 3; on the 3rd it stays 46.
    expect([edad(member, '2027-09-02'), edad(member, '2027-09-03')]).toEqual([45, 46]);
  });
});
