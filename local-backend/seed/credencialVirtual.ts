import type { CredencialCompartida, FechaVto } from '../../core/types/credencial';

/** A share the backend keeps: whose credential, and with whom until when. */
export interface SeedCredencialCompartida extends CredencialCompartida {
  /** The shared member's whole credential. */
  credencial: string;
}

/** An expiry some days from now at a fixed time, in the member API's parts. */
export function vencimiento(dias: number, hora = 9, minuto = 30, desde = new Date()): FechaVto {
  const d = new Date(desde.getTime() + dias * 24 * 60 * 60 * 1000);
  return {
    dayOfMonth: d.getDate(),
    monthOfYear: d.getMonth() + 1,
    year: d.getFullYear(),
    hourOfDay: hora,
    minuteOfHour: minuto,
  };
}

/**
 * Shares at start: the spouse of the TIVAN family has two (a partial withdrawal keeps one), a child of the KALDO
 * family one by passport; every other credential is not shared.
 */
export function seedCompartidas(): SeedCredencialCompartida[] {
  return [
    {
      credencial: '0441723001',
      tpoDocumento: 'DNI',
      nroDocumento: '30111222',
      fechaVto: vencimiento(1, 9, 5),
    },
    {
      credencial: '0441723001',
      tpoDocumento: 'PAS',
      nroDocumento: 'AAB123456',
      fechaVto: vencimiento(2, 18, 0),
    },
    {
      credencial: '2709341502',
      tpoDocumento: 'PAS',
      nroDocumento: 'XK998877',
      fechaVto: vencimiento(1, 12, 45),
    },
  ];
}

/** Members with a duplicate card already on its way: a child of the KALDO family. */
export const seedDuplicadosPendientes = ['2709341503'];

/** Families whose delivery address is not on file (their card is picked up at a branch). */
export const seedSinDomicilioEntrega = ['18620947'];
