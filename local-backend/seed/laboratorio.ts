import type { ResultadoLaboratorio } from '../../core/types/laboratorio';

/**
 * Laboratory reports of the seed members. `credencial` ties each one to its patient and is never sent; the rest
 * is the report record the member API lists (`id`, `fecha`, `protocolo`, `leido`), with the analyses the report's
 * PDF shows.
 */
export interface SeedInformeLaboratorio extends ResultadoLaboratorio {
  credencial: string;
  laboratorio: string;
  solicitante: string;
  /** Analysis, value and reference range, one line of the report each. */
  resultados: [string, string, string][];
}

const HEMOGRAMA: SeedInformeLaboratorio['resultados'] = [
  ['Hematíes', '4,85 x10^6/µL', '4,50 - 5,90'],
  ['Hemoglobina', '14,6 g/dL', '13,5 - 17,5'],
  ['Hematocrito', '43,2 %', '41,0 - 53,0'],
  ['Leucocitos', '6.900 /µL', '4.000 - 10.000'],
  ['Plaquetas', '245.000 /µL', '150.000 - 400.000'],
];

const QUIMICA: SeedInformeLaboratorio['resultados'] = [
  ['Glucemia', '92 mg/dL', '70 - 110'],
  ['Colesterol total', '212 mg/dL', 'menor de 200'],
  ['Colesterol HDL', '48 mg/dL', 'mayor de 40'],
  ['Triglicéridos', '138 mg/dL', 'menor de 150'],
  ['Uremia', '31 mg/dL', '15 - 45'],
  ['Creatinina', '0,94 mg/dL', '0,70 - 1,30'],
];

export const informesLaboratorio: SeedInformeLaboratorio[] = [
  // The holder of the first family: one unread report (the side menu's badge counts one) and an older read one.
  {
    credencial: '0441723000',
    id: 123,
    fecha: '2026-11-18T08:40:00',
    protocolo: 45,
    leido: false,
    laboratorio: 'Laboratorio Central Caballito',
    solicitante: 'Dra. Ana Gómez, M.N. 84512',
    resultados: [...HEMOGRAMA, ...QUIMICA],
  },
  {
    credencial: '0441723000',
    id: 98,
    fecha: '2026-05-06T09:15:00',
    protocolo: 31,
    leido: true,
    laboratorio: 'Laboratorio Central Caballito',
    solicitante: 'Dra. Ana Gómez, M.N. 84512',
    resultados: HEMOGRAMA,
  },
  {
    credencial: '0441723002',
    id: 131,
    fecha: '2026-10-02T07:55:00',
    protocolo: 52,
    leido: true,
    laboratorio: 'Laboratorio Central Caballito',
    solicitante: 'Dr. Luis Díaz, M.N. 90233',
    resultados: HEMOGRAMA,
  },
  // The holder's spouse: two reports of her own, one still unread; Valentina (03) has none at all.
  {
    credencial: '0441723001',
    id: 140,
    fecha: '2026-12-03T08:10:00',
    protocolo: 61,
    leido: false,
    laboratorio: 'Laboratorio Central Caballito',
    solicitante: 'Dr. Luis Díaz, M.N. 90233',
    resultados: QUIMICA,
  },
  {
    credencial: '0441723001',
    id: 112,
    fecha: '2026-07-10T07:30:00',
    protocolo: 38,
    leido: true,
    laboratorio: 'Laboratorio Central Caballito',
    solicitante: 'Dr. Luis Díaz, M.N. 90233',
    resultados: HEMOGRAMA,
  },
  // Another family's report: no member of the first family may open it.
  {
    credencial: '3185206400',
    id: 207,
    fecha: '2026-09-14T10:05:00',
    protocolo: 77,
    leido: false,
    laboratorio: 'Laboratorio Nueva Córdoba',
    solicitante: 'Dra. Marta Ruiz, M.P. 33190',
    resultados: QUIMICA,
  },
];
