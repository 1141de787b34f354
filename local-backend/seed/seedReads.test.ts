/*
 * Checks the seed modules against each other and against the rules the app applies to them. The
 * providers are built once and shared by the doctor and street tests, while time-dependent data is
 * built from fixed instants, so those tests do not depend on the day they run. Several tests first
 * assert how many records they found, because a loop or filter over nothing would pass without
 * checking anything.
 */
import { buildPrestadores } from './cartilla';
import { bancos, mediosPagoSeed } from './facturas';
import { seedMedicamentosData } from './medicamentos';
import { families } from './members';
import { ultimoContactoPlan } from './plan';
import { seedCuentas } from './tramites';
import { calendarioDe, turnosTurneroSeed } from './turnero';
import { diaLocal, entrarPaso2, solicitudElegida } from '../../features/turnero/agendaRules';

// What a member reads of the demo data must read as true: a doctor titled as their name, a street of the place it
// is in, each request with the contact of whoever filed it.

const FEMENINOS = new Set(['ANA', 'MARÍA JOSÉ', 'LUCÍA', 'SOFÍA', 'VALERIA', 'GABRIELA', 'INÉS', 'PAULA']);
/**
 * The first eight characters name the family and the rest the member: '0441723000' looks for
 * family '04417230', then orden '00'. An unknown credential gives undefined, which the callers
 * rule out with `!`.
 */
const memberOf = (credencial: string) =>
  families
    .find((f) => f.nroAsociado === credencial.slice(0, 8))
    ?.members.find((m) => m.orden === credencial.slice(8));

/** Whether both blocks of a CBU end in their check digit (weights 7, 1, 3, 9 repeated, from the left). */
function digitosCbuValidos(cbu: string): boolean {
  const verifica = (bloque: string, pesos: number[]) => {
    // The last digit is left out of the sum because it is the one being checked. For 28505909 the
    // sum is 14 + 8 + 15 + 0 + 35 + 9 + 0 = 81, so the check digit must be 10 - 1 = 9.
    const suma = [...bloque.slice(0, -1)].reduce((s, d, i) => s + Number(d) * pesos[i % 4]!, 0);
    // The outer remainder turns 10 into 0 when the sum ends in 0.
    return (10 - (suma % 10)) % 10 === Number(bloque.at(-1));
  };
  // The format test comes first, so the slices always have 8 and 14 digits. The second block
  // starts the same weight cycle two places later, at 3.
  return (
    /^\d{22}$/.test(cbu) && verifica(cbu.slice(0, 8), [7, 1, 3, 9]) && verifica(cbu.slice(8), [3, 9, 7, 1])
  );
}

describe('the seed reads as true', () => {
  const prestadores = buildPrestadores();

  it('titles every doctor after the given name', () => {
    const medicos = prestadores.filter((p) => /^DRA?\. /.test(p.nombreNomina ?? ''));
    expect(medicos.length).toBeGreaterThan(1000);
    const mal = medicos.filter((p) => {
      // The separator swallows the surname: 'DRA. PEREZ, ANA' splits into 'DRA.' and 'ANA'.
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
    // Equality works both ways: a street found elsewhere fails, and so does a listed place where
    // it has no provider.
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

  // A week of runs, so that each weekday is once the day of the run, each near midnight in Buenos Aires.
  it.each(Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2027, 0, 4 + i, 2, 45))))(
    'lets every booked branch visit be moved, on its own day, in a run of %s',
    (now) => {
      const turnos = turnosTurneroSeed(now);
      const visitas = turnos.filter((t) => {
        if (t.tipoTurno !== 'AGENDA' || t.estadoTurno !== 'ASIGNADO') return false;
        const [d, m, y] = t.fecha!.split('/').map(Number);
        return Date.UTC(y!, m! - 1, d!, ...t.horaInicio!.split(':').map(Number)) > now.getTime();
      });
      // The same two visits must be found on each weekday, which also keeps the loop below from
      // running on nothing.
      expect(visitas.map((t) => t.id)).toEqual([9101, 9201]);
      for (const visita of visitas) {
        const propios = turnos.filter((t) => t.credencial === visita.credencial);
        const paso2 = entrarPaso2(
          calendarioDe(visita.puestoAtencion!.id, now),
          propios,
          visita,
          diaLocal(now),
        );
        expect(paso2.dia).toBe(paso2.reprogramacion?.fechaAnterior);
        expect(solicitudElegida(paso2, visita.puestoAtencion)).toMatchObject({ selectedDate: paso2.dia });
      }
    },
  );

  it('shows only CBUs that the account form takes: their check digits right and their bank known', () => {
    const cbus = [
      ...Object.values(seedCuentas).map((c) => c.numero ?? ''),
      ...mediosPagoSeed.filter((m) => m.datos.tipo?.trim() === 'CBU').map((m) => m.datos.numero ?? ''),
    ];
    // seedCuentas supplies two numbers, so this needs at least one from the payment methods too.
    expect(cbus.length).toBeGreaterThan(2);
    for (const cbu of cbus) {
      // The number is compared along with the result so that a failure shows which CBU it was.
      expect([cbu, digitosCbuValidos(cbu)]).toEqual([cbu, true]);
      expect([cbu, bancos[cbu.slice(0, 3)] ?? 'ERROR']).not.toEqual([cbu, 'ERROR']);
    }
    // The check itself: one digit off in either block is refused.
    expect(digitosCbuValidos('2850590940090418135201')).toBe(true);
    expect(digitosCbuValidos('2850590840090418135201')).toBe(false);
    expect(digitosCbuValidos('2850590940090418135202')).toBe(false);
  });
});
