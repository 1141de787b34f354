import type {
  CentroMedicoInstitucional,
  CentroVacunacion,
  SanatorioPropio,
} from '../../core/types/institucional';

import { solidPng } from './files';

/** A picture of each place, as a self-contained address (the backend's own address is not known to the seed). */
const foto = (id: string) => {
  const tone = [...id].reduce((n, c) => (n + c.charCodeAt(0)) % 120, 0);
  return `data:image/png;base64,${solidPng(107, 97, [2 + tone, 89, 158]).toString('base64')}`;
};

export const centrosMedicosSeed: CentroMedicoInstitucional[] = [
  {
    descripcion_centro: 'Centro Médico Caballito',
    domicilio_centro: 'Av. Pedro Goyena 1150, Caballito',
    telefonos_centro: '4901-2200 / 4901-2201',
    geoloc_centro: '-34.6275, -58.4400',
    urlimage_centro: ` ${foto('centro-caballito')} `,
  },
  {
    descripcion_centro: 'Centro Médico Belgrano',
    domicilio_centro: 'Av. Cabildo 2040, Belgrano',
    telefonos_centro: '5291-4400',
    geoloc_centro: '-34.5605,-58.4565',
    urlimage_centro: foto('centro-belgrano'),
  },
  {
    descripcion_centro: 'Centro Médico La Plata',
    domicilio_centro: 'Calle 7 N° 1020, La Plata',
    telefonos_centro: '0221 427-3300',
    geoloc_centro: '-34.9205, -57.9536',
    urlimage_centro: foto('centro-laplata'),
  },
  // Its location is not known yet: it keeps its card and gets no marker.
  {
    descripcion_centro: 'Centro Médico Quilmes',
    domicilio_centro: 'Rivadavia 350, Quilmes',
    telefonos_centro: '4253-8800',
    geoloc_centro: '',
    urlimage_centro: foto('centro-quilmes'),
  },
];

export const centrosVacunacionSeed: CentroVacunacion[] = [
  {
    descripcion: 'Vacunatorio Caballito',
    direccion: 'Av. Pedro Goyena 1150, Caballito',
    horario: 'Lunes a viernes de 8:00 a 19:00. Sábados de 9:00 a 13:00.',
    geoloc: '-34.6275, -58.4400',
  },
  {
    descripcion: 'Vacunatorio Palermo',
    direccion: 'Av. Santa Fe 3560, Palermo',
    horario: 'Lunes a viernes de 9:00 a 17:00.',
    geoloc: '-34.5880, -58.4110',
  },
  {
    descripcion: 'Vacunatorio Morón',
    direccion: 'Belgrano 120, Morón',
    horario: 'Martes y jueves de 10:00 a 16:00.',
    geoloc: '',
  },
];

export const sanatoriosSeed: SanatorioPropio[] = [
  {
    descripcion_sanatorio: 'Sanatorio Tarvel Central',
    domicilio_sanatorio: 'Av. Rivadavia 4800, Caballito',
    telefonos_sanatario: '5199-3000 / 5199-3001',
    geoloc_sanatorio: '-34.6180, -58.4330',
    urlimage_sanatorio: foto('sanatorio-central'),
  },
  {
    descripcion_sanatorio: 'Sanatorio Tarvel Norte',
    domicilio_sanatorio: 'Av. Maipú 1500, Vicente López',
    telefonos_sanatario: '4796-5500',
    geoloc_sanatorio: '-34.5270, -58.4790',
    urlimage_sanatorio: foto('sanatorio-norte'),
  },
];
