/** Wire records of the family group, shared by the app and the local backend. */

/** One member of the family group, as the member API's family-member service answers it. */
export interface Integrante {
  /** Order within the family group (0 for the holder); compare it as a number. */
  integrante: number | string;
  /** Surname, comma, blank and given names, in capitals. */
  nombre: string;
  nombreTarjeta?: string;
  segmento: string;
  edad: number;
  sexo: string;
  discapacitado: boolean;
}
