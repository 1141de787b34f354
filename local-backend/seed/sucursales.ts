/*
 * Provides the branches in two separate shapes: a content directory grouped by province, with
 * hours and pictures, and flat tables for a search that goes from province to locality to branch.
 * The directory refers to its pictures by id, and the same id function names both the reference
 * and the file, so the two meet without a lookup table. The search tables are joined by numeric
 * codes instead and cover only some of the directory's provinces. Branches that appear in both
 * shapes are written out twice, so a change to one has to be made in both.
 */
import type { SucursalCMS, SucursalInstitucional } from '../../core/types/institucional';

import type { CmsFile } from './contentTypes';
import { solidPng } from './files';

/**
 * Pads the number to four digits so that the last group of the id keeps its twelve characters:
 * foto(1) ends in 0001 and foto(10) in 0010. The directory uses 1 to 11 and sucursalesFiles
 * creates exactly those, so a new picture needs both a new number here and a longer file list. The
 * La Plata entry wraps its id in spaces, so it equals the file's id only once trimmed.
 */
const foto = (n: number) => `5c7d1e20-4b8a-4f3c-9d61-7a2e0b9c${String(n).padStart(4, '0')}`;

/**
 * The branch directory: provinces in the drop-down's order. Buenos Aires has enough branches to scroll, two
 * without hours (the usual ones show), one without a picture and one without coordinates (its card stays, it has
 * no marker); Mendoza has none; Neuquén's entry names its province without the accent, so choosing it shows no
 * branch.
 */
export const sucursalesCMSSeed: SucursalCMS = {
  provincias: [
    {
      title: 'Buenos Aires',
      provincia: 'Buenos Aires',
      sucursales: [
        {
          title: 'Sucursal La Plata',
          direccion: 'Calle 7 N° 1120, La Plata',
          horario: 'Lunes a Viernes de 8:30 a 17:00',
          imagenSucursal: ` ${foto(1)} `,
          latitud: '-34.9205',
          longitud: '-57.9536',
        },
        {
          title: 'Sucursal Quilmes',
          direccion: 'Rivadavia 455, Quilmes',
          imagenSucursal: foto(2),
          latitud: '-34.7242',
          longitud: '-58.2526',
        },
        {
          title: 'Sucursal Lomas de Zamora',
          direccion: 'Av. Hipólito Yrigoyen 8850, Lomas de Zamora',
          horario: 'Lunes a Viernes de 9:00 a 16:00',
          imagenSucursal: foto(3),
          latitud: '-34.7606',
          longitud: '-58.4011',
        },
        {
          title: 'Sucursal San Isidro',
          direccion: 'Belgrano 320, San Isidro',
          horario: 'Lunes a Viernes de 9:00 a 17:30',
          latitud: '-34.4708',
          longitud: '-58.5286',
        },
        {
          title: 'Sucursal Morón',
          direccion: 'Av. Rivadavia 17900, Morón',
          imagenSucursal: foto(4),
        },
        {
          title: 'Sucursal Pilar',
          direccion: 'Tucumán 650, Pilar',
          horario: 'Lunes a Viernes de 8:00 a 15:00',
          imagenSucursal: foto(5),
          latitud: '-34.4587',
          longitud: '-58.9142',
        },
      ],
    },
    {
      title: 'Ciudad Autónoma de Buenos Aires',
      provincia: 'Ciudad Autónoma de Buenos Aires',
      sucursales: [
        {
          title: 'Sucursal Microcentro',
          direccion: 'Av. Corrientes 1250, CABA',
          horario: 'Lunes a Viernes de 8:00 a 19:00',
          imagenSucursal: foto(6),
          latitud: '-34.6037',
          longitud: '-58.3816',
        },
        {
          title: 'Sucursal Belgrano',
          direccion: 'Av. Cabildo 2230, CABA',
          imagenSucursal: foto(7),
          latitud: '-34.5614',
          longitud: '-58.4562',
        },
      ],
    },
    {
      title: 'Córdoba',
      provincia: 'Córdoba',
      sucursales: [
        {
          title: 'Sucursal Córdoba Centro',
          direccion: 'Av. Colón 1050, Córdoba',
          horario: 'Lunes a Viernes de 8:30 a 18:30',
          imagenSucursal: foto(8),
          latitud: '-31.4112',
          longitud: '-64.1948',
        },
        {
          title: 'Sucursal Cerro de las Rosas',
          direccion: 'Av. Rafael Núñez 4500, Córdoba',
          imagenSucursal: foto(9),
          latitud: '-31.3685',
          longitud: '-64.2385',
        },
        {
          title: 'Sucursal Villa Carlos Paz',
          direccion: 'San Martín 1200, Villa Carlos Paz',
          horario: 'Lunes a Viernes de 9:00 a 14:00',
          imagenSucursal: foto(10),
          latitud: '-31.4241',
          longitud: '-64.4978',
        },
      ],
    },
    {
      title: 'Santa Fe',
      provincia: 'Santa Fe',
      sucursales: [
        {
          title: 'Sucursal Rosario',
          direccion: 'Córdoba 1450, Rosario',
          horario: 'Lunes a Viernes de 8:00 a 17:00',
          imagenSucursal: foto(11),
          latitud: '-32.9468',
          longitud: '-60.6393',
        },
      ],
    },
    { title: 'Mendoza', provincia: 'Mendoza', sucursales: [] },
    {
      title: 'Neuquén',
      provincia: 'Neuquen',
      sucursales: [{ title: 'Sucursal Neuquén', direccion: 'Av. Argentina 350, Neuquén' }],
    },
  ],
};

/** The branch directory's content entry. */
export const sucursalesContent = { SucursalesType: [{ ...sucursalesCMSSeed }] };

/** The branches' pictures. */
export const sucursalesFiles: CmsFile[] = Array.from({ length: 11 }, (_, i) => ({
  id: foto(i + 1),
  filename: `sucursal-${i + 1}.png`,
  mimeType: 'image/png',
  data: solidPng(115, 97, [2 + ((i * 17) % 90), 89, 158]),
}));

// The member API's branch search by place.

export interface SeedProvincia {
  /**
   * The key that SeedLocalidad points to. The codes are not consecutive (1, 2, 6), so they cannot
   * serve as positions in the list.
   */
  codigoProvincia: number;
  descripcionProvincia: string;
}

export interface SeedLocalidad {
  codigoLocalidad: number;
  /**
   * A name alone does not identify a place: 'Córdoba' is both a locality and a province here, so
   * the joins use the codes.
   */
  descripcionLocalidad: string;
  /**
   * Must be the code of an entry in provinciasSeed; Quilmes (1878) carries 1 and so belongs to
   * Buenos Aires.
   */
  codigoProvincia: number;
}

export interface SeedSucursal extends SucursalInstitucional {
  /**
   * The only link from a branch to a place. Its province is not stored and has to be reached
   * through the locality: 5000 is Córdoba, whose codigoProvincia is 6.
   */
  codigoLocalidad: number;
}

/**
 * These names are spelled as in the directory, but the directory also lists Santa Fe, Mendoza and
 * Neuquén, which have no code here.
 */
export const provinciasSeed: SeedProvincia[] = [
  { codigoProvincia: 1, descripcionProvincia: 'Buenos Aires' },
  { codigoProvincia: 2, descripcionProvincia: 'Ciudad Autónoma de Buenos Aires' },
  { codigoProvincia: 6, descripcionProvincia: 'Córdoba' },
];

/**
 * Each locality listed has exactly one branch in sucursalesBusquedaSeed, so choosing any of them
 * gives a result.
 */
export const localidadesSeed: SeedLocalidad[] = [
  { codigoLocalidad: 1900, descripcionLocalidad: 'La Plata', codigoProvincia: 1 },
  { codigoLocalidad: 1878, descripcionLocalidad: 'Quilmes', codigoProvincia: 1 },
  { codigoLocalidad: 1000, descripcionLocalidad: 'CABA', codigoProvincia: 2 },
  { codigoLocalidad: 5000, descripcionLocalidad: 'Córdoba', codigoProvincia: 6 },
];

/**
 * Coordinates are one text here, latitude first and then longitude, where the directory keeps two
 * fields: '-34.9205, -57.9536' is La Plata's pair. A phone field can hold more than one number, as
 * La Plata's does with ' / ' between them. Addresses and coordinates repeat those of the
 * directory's branches of the same name.
 */
export const sucursalesBusquedaSeed: SeedSucursal[] = [
  {
    codigoLocalidad: 1900,
    descripcionSucursal: 'Sucursal La Plata',
    domicilioSucursal: 'Calle 7 N° 1120, La Plata',
    telefonoSucursal: '0221-423-5500 / 0221-423-5501',
    geolocSucursal: '-34.9205, -57.9536',
  },
  {
    codigoLocalidad: 1878,
    descripcionSucursal: 'Sucursal Quilmes',
    domicilioSucursal: 'Rivadavia 455, Quilmes',
    telefonoSucursal: '4253-1100',
    geolocSucursal: '-34.7242, -58.2526',
  },
  {
    codigoLocalidad: 1000,
    descripcionSucursal: 'Sucursal Microcentro',
    domicilioSucursal: 'Av. Corrientes 1250, CABA',
    telefonoSucursal: '4370-2200',
    geolocSucursal: '-34.6037, -58.3816',
  },
  {
    codigoLocalidad: 5000,
    descripcionSucursal: 'Sucursal Córdoba Centro',
    domicilioSucursal: 'Av. Colón 1050, Córdoba',
    telefonoSucursal: '0351-421-8800',
    geolocSucursal: '-31.4112, -64.1948',
  },
];
