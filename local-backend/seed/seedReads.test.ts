import { buildPrestadores } from './cartilla';
import { seedMedicamentosData } from './medicamentos';
import { families } from './members';
import { ultimoContactoPlan } from './plan';

// What a member reads of the demo data must read as true: a doctor titled as their name, a street of the place it
// is in, each request with the contact of whoever filed it.

const FEMENINOS = new Set(['ANA', 'MARÍA JOSÉ', 'LUCÍA', 'SOFÍA', 'VALERIA', 'GABRIELA', 'INÉS', 'PAULA']);
const memberOf = (credencial: string) =>
  families
    .find((f) => f.nroAsociado === credencial.slice(0, 8))
    ?.members.find((m) => m.orden === credencial.slice(8));

describe('the seed reads as true', () => {
  const prestadores = buildPrestadores();

  it('titles every doctor after the given name', () => {
    const medicos = prestadores.filter((p) => /^DRA?\. /.test(p.nombreNomina ?? ''));
    expect(medicos.length).toBeGreaterThan(1000);
    const mal = medicos.filter((p) => {
      const [titulo = '', nombre = ''] = (p.nombreNomina ?? '').split(/ .*, /);
      return (titulo === 'DRA.') !== FEMENINOS.has(nombre);
    });
    expect(mal.map((p) => p.nombreNomina)).toEqual([]);
  });

  it.each([
    ['Av. Cabildo', ['BELGRANO', 'NÚÑEZ']],
    ['Av. Santa Fe', ['PALERMO']],
    ['Margarita Weild', ['LANÚS']],
  ])('puts %s only in %p', (calle, lugares) => {
    const en = new Set(
      prestadores.filter((p) => (p.domicilio ?? '').startsWith(`${calle} `)).map((p) => p.localidad),
    );
    expect([...en].sort()).toEqual([...lugares].sort());
  });

  it('fills the plan-change form with the contact data of the member it is for', () => {
    const martin = { ...memberOf('0441723000')!, credencial: '0441723000' };
    expect(ultimoContactoPlan(martin)).toEqual({
      telefonoArea: '11',
      telefonoNumero: '58234410',
      mail: 'martin.gonzalez@example.com',
    });
  });

  it('gives each medication request the phone and e-mail of the member who filed it', () => {
    const { medicamentos } = seedMedicamentosData(new Date('2027-01-02T12:00:00'));
    expect(new Set(medicamentos.map((m) => m.credencial)).size).toBeGreaterThan(2);
    for (const m of medicamentos) {
      const member = memberOf(m.credencial)!;
      expect(m.contacto.mail).toBe(member.email);
      expect(`${m.contacto.telefonoArea}${m.contacto.telefonoNumero}`).toBe(
        member.celular.replace(/\D/g, ''),
      );
    }
  });
});
