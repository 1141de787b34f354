/** Plan-tier codes (`color` of the session user). */
export type PlanTier = 'TIVAN' | 'VELDA' | 'KALDO' | 'LUMAR';

/** Relationship to the holder: titular, cónyuge, hijo/a. */
export type Parentesco = 'TIT' | 'CON' | 'HIJ';

/**
 * One person's place in one group. The record doesn't hold the associate number, so the full
 * credential can be formed only together with its family. Someone who moved to another group has a
 * record in each of them.
 */
export interface SeedMember {
  /** Two-digit member order within the group ("00" the holder); the credential is the associate number + this. */
  orden: string;
  /**
   * Joined to the surname with a space for the printed logins. The medication requests carry their
   * own capitalised copies of some names, which don't follow a change made here.
   */
  nombres: string;
  apellido: string;
  sexo: 'M' | 'F';
  /** YYYY-MM-DD. */
  fechaNacimiento: string;
  tipoDocumento: 'DNI';
  /**
   * Text of seven or eight digits without separators. It is not a unique key: 38560417 stands both
   * in group 09275118, under the replaced credential, and in group 36045182, under the new one. A
   * first-match search by document through families meets the replaced record first, so a lookup
   * has to consider estado as well.
   */
  documento: string;
  /**
   * Handed on unchanged as `mail` by contactoDe. Like the document, it is repeated on both records
   * of a member who changed group.
   */
  email: string;
  /**
   * The same for everyone within a group in this data. contactoDe does not read it; the contact
   * number comes from celular.
   */
  telefono: string;
  /**
   * Has to begin with the area code followed by a space, because contactoDe cuts at the first
   * space. What follows may hold further spaces and hyphens, as in "221 15 604-7712". Relatives
   * can share a number, so it doesn't identify a member.
   */
  celular: string;
  /**
   * In this data the holder "TIT" is the member with order "00" in every group; nothing here
   * enforces that the two agree.
   */
  parentesco: Parentesco;
  /** Avatar letter; empty on purpose for one member, where the app falls back on the first given name. */
  letraTarjeta: string;
  /**
   * Text rather than a number, since some values end in a letter. Here holders have "1", spouses
   * "1A", and children "2", "2A" or "3".
   */
  segmento: string;
  /**
   * Set apart from segmento: the one member with true has the same segment "2" as other children.
   */
  discapacitado: boolean;
  /** Member state: "1" active, "3" credential replaced by `reemplazadaPor`. */
  estado: '1' | '3';
  /**
   * Tells apart cases that estado does not: active, suspended and future members all have estado
   * "1", and only this text differs. Code that looks at estado alone takes a suspended member for
   * an active one.
   */
  mensaje: string;
  /** Demo password; empty for a member who never signed up in the app. */
  password: string;
  /**
   * A full ten-digit credential, not just an order: 3604518200 is member "00" of group 36045182.
   * It goes with estado "3", though the type doesn't tie the two together and nothing here checks
   * that the target exists.
   */
  reemplazadaPor?: string;
  /** First day of cover, for a member whose enrolment starts later. */
  fechaAlta?: string;
}

/**
 * Held once per group, so relatives cannot have different addresses. The parts are text, and an
 * empty string means the part does not apply.
 */
export interface Domicilio {
  calle: string;
  numero: string;
  /**
   * Empty for a house without floors, as is departamento; code that joins the address has to skip
   * empty parts or it leaves stray separators.
   */
  piso: string;
  departamento: string;
  localidad: string;
  provincia: string;
  codigoPostal: string;
}

/**
 * The group is the unit that owns the plan and the address; its members carry only personal data.
 * A credential is resolved in two steps, first the group by nroAsociado and then the member by
 * orden.
 */
export interface SeedFamily {
  /** 8 digits, leading zeros kept. */
  nroAsociado: string;
  /**
   * Limited to the known tier codes, so a misspelt one fails to compile; `plan` is free text and
   * gets no such check. In this data the two are equal in every group.
   */
  color: PlanTier;
  /** Plan name as the family-group service gives it; the offline credential matches card colours against it. */
  plan: string;
  domicilio: Domicilio;
  /**
   * Searched by orden and not by array position, and the first match wins, so an order repeated
   * within a group would hide the later member.
   */
  members: SeedMember[];
}

/**
 * `as const` keeps estado as the literal "1". Without it the spread into a member would give a
 * plain string, which SeedMember does not accept.
 */
const ACTIVO = { estado: '1', mensaje: 'ACTIVO' } as const;
/**
 * Has the same estado as ACTIVO; suspension shows only in mensaje.
 */
const SUSPENDIDO = { estado: '1', mensaje: 'SUSPENDIDO' } as const;

/** A member's mobile and e-mail, as the member API hands back the last contact data they gave. */
export function contactoDe(member: Pick<SeedMember, 'celular' | 'email'>): {
  telefonoArea: string;
  /**
   * Digits only, with any "15" after the area code kept in front.
   */
  telefonoNumero: string;
  mail: string;
} {
  // Splits at spaces and takes the first piece as the area: "221 15 604-7712" gives "221" and the
  // pieces "15" and "604-7712". A mobile without a space would land whole in the area and leave
  // the number empty; an empty one gives two empty strings.
  const [area = '', ...resto] = member.celular.split(' ');
  // The remaining pieces are glued together before non-digits are dropped, so the example becomes
  // "156047712", and "11 5823-4410" gives area "11" and number "58234410". The area itself is not
  // stripped, so a bracket or a plus sign there would be kept.
  return { telefonoArea: area, telefonoNumero: resto.join('').replace(/\D/g, ''), mail: member.email };
}

/**
 * Lookups compare the first eight characters of a credential with nroAsociado and take the first
 * hit, so the numbers have to be unique and exactly eight characters long. Turning "04417230" into
 * a number would lose the zero and no credential of that group would match. Entries that spread
 * ACTIVO or SUSPENDIDO get both estado and mensaje from it; a key written after the spread would
 * override it.
 */
export const families: SeedFamily[] = [
  {
    // Associate number with a leading zero: paths drop it, credentials keep it.
    nroAsociado: '04417230',
    color: 'TIVAN',
    plan: 'TIVAN',
    domicilio: {
      calle: 'Av. Rivadavia',
      numero: '5230',
      piso: '3',
      departamento: 'B',
      localidad: 'Caballito',
      provincia: 'Ciudad Autónoma de Buenos Aires',
      codigoPostal: '1424',
    },
    members: [
      {
        orden: '00',
        nombres: 'Martín Alejandro',
        apellido: 'González',
        sexo: 'M',
        fechaNacimiento: '1979-04-12',
        tipoDocumento: 'DNI',
        documento: '27485311',
        email: 'martin.gonzalez@example.com',
        telefono: '11 4901-2273',
        celular: '11 5823-4410',
        parentesco: 'TIT',
        letraTarjeta: 'M',
        segmento: '1',
        discapacitado: false,
        ...ACTIVO,
        password: 'Martin2027',
      },
      {
        orden: '01',
        nombres: 'Lucía Fernanda',
        apellido: 'Pereyra',
        sexo: 'F',
        fechaNacimiento: '1981-09-03',
        tipoDocumento: 'DNI',
        documento: '28964120',
        email: 'lucia.pereyra@example.com',
        telefono: '11 4901-2273',
        celular: '11 6247-9031',
        parentesco: 'CON',
        letraTarjeta: 'L',
        segmento: '1A',
        discapacitado: false,
        ...ACTIVO,
        password: 'Lucia2027',
      },
      {
        orden: '02',
        nombres: 'Tomás',
        apellido: 'González',
        sexo: 'M',
        fechaNacimiento: '2008-02-21',
        tipoDocumento: 'DNI',
        documento: '48210734',
        email: 'tomas.gonzalez@example.com',
        telefono: '11 4901-2273',
        celular: '11 3390-1578',
        parentesco: 'HIJ',
        letraTarjeta: 'T',
        segmento: '2',
        discapacitado: false,
        ...ACTIVO,
        password: 'Tomas2027',
      },
      {
        orden: '03',
        nombres: 'Valentina',
        apellido: 'González',
        sexo: 'F',
        fechaNacimiento: '2012-11-30',
        tipoDocumento: 'DNI',
        documento: '52377019',
        email: 'valentina.gonzalez@example.com',
        telefono: '11 4901-2273',
        celular: '11 3390-2264',
        parentesco: 'HIJ',
        letraTarjeta: 'v',
        segmento: '2',
        discapacitado: false,
        ...ACTIVO,
        password: 'Valentina2027',
      },
    ],
  },
  {
    // The whole group is suspended (unpaid fees): it can log in and sees the suspended-member screens.
    nroAsociado: '31852064',
    color: 'VELDA',
    plan: 'VELDA',
    domicilio: {
      calle: 'Calle 47',
      numero: '812',
      piso: '',
      departamento: '',
      localidad: 'La Plata',
      provincia: 'Buenos Aires',
      codigoPostal: '1900',
    },
    members: [
      {
        orden: '00',
        nombres: 'Carolina Inés',
        apellido: 'Rodríguez',
        sexo: 'F',
        fechaNacimiento: '1985-06-17',
        tipoDocumento: 'DNI',
        documento: '31652908',
        email: 'carolina.rodriguez@example.com',
        telefono: '221 483-1902',
        celular: '221 15 604-7712',
        parentesco: 'TIT',
        letraTarjeta: 'C',
        segmento: '1',
        discapacitado: false,
        ...SUSPENDIDO,
        password: 'Carolina2027',
      },
      {
        orden: '01',
        nombres: 'Diego Sebastián',
        apellido: 'Acosta',
        sexo: 'M',
        fechaNacimiento: '1983-01-28',
        tipoDocumento: 'DNI',
        documento: '30118457',
        email: 'diego.acosta@example.com',
        telefono: '221 483-1902',
        celular: '221 15 538-2290',
        parentesco: 'CON',
        letraTarjeta: 'D',
        segmento: '1A',
        discapacitado: false,
        ...SUSPENDIDO,
        password: 'Diego2027',
      },
      {
        orden: '02',
        nombres: 'Joaquín',
        apellido: 'Acosta',
        sexo: 'M',
        fechaNacimiento: '2016-08-09',
        tipoDocumento: 'DNI',
        documento: '55103276',
        email: 'joaquin.acosta@example.com',
        telefono: '221 483-1902',
        celular: '221 15 538-2290',
        parentesco: 'HIJ',
        letraTarjeta: 'J',
        segmento: '2',
        discapacitado: false,
        ...SUSPENDIDO,
        password: 'Joaquin2027',
      },
    ],
  },
  {
    nroAsociado: '27093415',
    color: 'KALDO',
    plan: 'KALDO',
    domicilio: {
      calle: 'Bv. San Juan',
      numero: '1045',
      piso: '7',
      departamento: 'A',
      localidad: 'Córdoba',
      provincia: 'Córdoba',
      codigoPostal: '5000',
    },
    members: [
      {
        orden: '00',
        nombres: 'Ricardo Daniel',
        apellido: 'Fernández',
        sexo: 'M',
        fechaNacimiento: '1968-03-05',
        tipoDocumento: 'DNI',
        documento: '20417583',
        email: 'ricardo.fernandez@example.com',
        telefono: '351 422-8190',
        celular: '351 612-4478',
        parentesco: 'TIT',
        letraTarjeta: 'R',
        segmento: '1',
        discapacitado: false,
        ...ACTIVO,
        password: 'Ricardo2027',
      },
      {
        orden: '01',
        nombres: 'Silvia Beatriz',
        apellido: 'Gómez',
        sexo: 'F',
        fechaNacimiento: '1970-12-14',
        tipoDocumento: 'DNI',
        documento: '21836402',
        email: 'silvia.gomez@example.com',
        telefono: '351 422-8190',
        celular: '351 655-0317',
        parentesco: 'CON',
        letraTarjeta: 'S',
        segmento: '1A',
        discapacitado: false,
        ...ACTIVO,
        password: 'Silvia2027',
      },
      {
        orden: '02',
        nombres: 'Agustina',
        apellido: 'Fernández',
        sexo: 'F',
        fechaNacimiento: '1997-05-22',
        tipoDocumento: 'DNI',
        documento: '40287165',
        email: 'agustina.fernandez@example.com',
        telefono: '351 422-8190',
        celular: '351 702-5583',
        parentesco: 'HIJ',
        letraTarjeta: 'A',
        segmento: '2A',
        discapacitado: false,
        ...ACTIVO,
        password: 'Agustina2027',
      },
      {
        orden: '03',
        nombres: 'Facundo',
        apellido: 'Fernández',
        sexo: 'M',
        fechaNacimiento: '2003-10-07',
        tipoDocumento: 'DNI',
        documento: '45012398',
        email: 'facundo.fernandez@example.com',
        telefono: '351 422-8190',
        celular: '351 718-9046',
        parentesco: 'HIJ',
        letraTarjeta: 'F',
        // Student segment: the student certificate applies to members of 21 to 25.
        segmento: '3',
        discapacitado: false,
        ...ACTIVO,
        password: 'Facundo2027',
      },
      {
        orden: '04',
        nombres: 'Mateo',
        apellido: 'Fernández',
        sexo: 'M',
        fechaNacimiento: '2010-07-19',
        tipoDocumento: 'DNI',
        documento: '50631847',
        email: 'mateo.fernandez@example.com',
        telefono: '351 422-8190',
        celular: '351 612-4478',
        parentesco: 'HIJ',
        letraTarjeta: '',
        segmento: '2',
        discapacitado: true,
        ...ACTIVO,
        password: 'Mateo2027',
      },
    ],
  },
  {
    nroAsociado: '18620947',
    color: 'LUMAR',
    plan: 'LUMAR',
    domicilio: {
      calle: 'Bv. Oroño',
      numero: '1378',
      piso: '2',
      departamento: 'C',
      localidad: 'Rosario',
      provincia: 'Santa Fe',
      codigoPostal: '2000',
    },
    members: [
      {
        orden: '00',
        nombres: 'Pablo Andrés',
        apellido: 'Romero',
        sexo: 'M',
        fechaNacimiento: '1988-10-02',
        tipoDocumento: 'DNI',
        documento: '33904512',
        email: 'pablo.romero@example.com',
        telefono: '341 447-3021',
        celular: '341 15 590-1834',
        parentesco: 'TIT',
        letraTarjeta: 'P',
        segmento: '1',
        discapacitado: false,
        ...ACTIVO,
        password: 'Pablo2027',
      },
      {
        orden: '01',
        nombres: 'Florencia Belén',
        apellido: 'Castro',
        sexo: 'F',
        fechaNacimiento: '1990-04-25',
        tipoDocumento: 'DNI',
        documento: '35271846',
        email: 'florencia.castro@example.com',
        telefono: '341 447-3021',
        celular: '341 15 627-4409',
        parentesco: 'CON',
        letraTarjeta: 'F',
        segmento: '1A',
        discapacitado: false,
        estado: '1',
        mensaje: 'ALTA A FUTURO',
        fechaAlta: '2027-03-01',
        password: 'Florencia2027',
      },
      {
        orden: '02',
        nombres: 'Benjamín',
        apellido: 'Romero',
        sexo: 'M',
        fechaNacimiento: '2021-03-14',
        tipoDocumento: 'DNI',
        documento: '58120347',
        email: 'benjamin.romero@example.com',
        telefono: '341 447-3021',
        celular: '341 15 590-1834',
        parentesco: 'HIJ',
        letraTarjeta: 'B',
        segmento: '2',
        discapacitado: false,
        ...ACTIVO,
        password: 'Benjamin2027',
      },
    ],
  },
  {
    // Seven-digit document numbers of members born before the 1960s.
    nroAsociado: '09275118',
    color: 'TIVAN',
    plan: 'TIVAN',
    domicilio: {
      calle: 'San Martín',
      numero: '2241',
      piso: '',
      departamento: '',
      localidad: 'Mendoza',
      provincia: 'Mendoza',
      codigoPostal: '5500',
    },
    members: [
      {
        orden: '00',
        nombres: 'Héctor Raúl',
        apellido: 'Benítez',
        sexo: 'M',
        fechaNacimiento: '1949-08-16',
        tipoDocumento: 'DNI',
        documento: '7594213',
        email: 'hector.benitez@example.com',
        telefono: '261 425-7718',
        celular: '261 15 480-2261',
        parentesco: 'TIT',
        letraTarjeta: 'H',
        segmento: '1',
        discapacitado: false,
        ...ACTIVO,
        password: 'Hector2027',
      },
      {
        orden: '01',
        nombres: 'Nélida Ester',
        apellido: 'Ruiz',
        sexo: 'F',
        fechaNacimiento: '1952-01-09',
        tipoDocumento: 'DNI',
        documento: '6718340',
        email: 'nelida.ruiz@example.com',
        telefono: '261 425-7718',
        celular: '261 15 493-0058',
        parentesco: 'CON',
        letraTarjeta: 'N',
        segmento: '1A',
        discapacitado: false,
        ...ACTIVO,
        password: 'Nelida2027',
      },
      {
        // Camila formed her own group: this credential was replaced by the one of that group.
        orden: '02',
        nombres: 'Camila',
        apellido: 'Benítez',
        sexo: 'F',
        fechaNacimiento: '1994-12-01',
        tipoDocumento: 'DNI',
        documento: '38560417',
        email: 'camila.benitez@example.com',
        telefono: '261 425-7718',
        celular: '261 15 566-3120',
        parentesco: 'HIJ',
        letraTarjeta: 'C',
        segmento: '2A',
        discapacitado: false,
        estado: '3',
        mensaje: 'CREDENCIAL REEMPLAZADA',
        reemplazadaPor: '3604518200',
        password: 'Camila2027',
      },
    ],
  },
  {
    nroAsociado: '36045182',
    color: 'VELDA',
    plan: 'VELDA',
    domicilio: {
      calle: 'Godoy Cruz',
      numero: '3380',
      piso: '5',
      departamento: 'D',
      localidad: 'Palermo',
      provincia: 'Ciudad Autónoma de Buenos Aires',
      codigoPostal: '1425',
    },
    members: [
      {
        orden: '00',
        nombres: 'Camila',
        apellido: 'Benítez',
        sexo: 'F',
        fechaNacimiento: '1994-12-01',
        tipoDocumento: 'DNI',
        documento: '38560417',
        email: 'camila.benitez@example.com',
        telefono: '11 4773-5106',
        celular: '261 15 566-3120',
        parentesco: 'TIT',
        letraTarjeta: 'C',
        segmento: '1',
        discapacitado: false,
        ...ACTIVO,
        password: 'Camila2027',
      },
      {
        orden: '01',
        nombres: 'Nicolás Martín',
        apellido: 'Herrera',
        sexo: 'M',
        fechaNacimiento: '1992-06-18',
        tipoDocumento: 'DNI',
        documento: '37001289',
        email: 'nicolas.herrera@example.com',
        telefono: '11 4773-5106',
        celular: '11 6102-8873',
        parentesco: 'CON',
        letraTarjeta: 'N',
        segmento: '1A',
        discapacitado: false,
        ...ACTIVO,
        password: '',
      },
      {
        orden: '02',
        nombres: 'Emma',
        apellido: 'Herrera',
        sexo: 'F',
        fechaNacimiento: '2024-09-27',
        tipoDocumento: 'DNI',
        documento: '59870312',
        email: 'emma.herrera@example.com',
        telefono: '11 4773-5106',
        celular: '11 6102-8873',
        parentesco: 'HIJ',
        letraTarjeta: 'E',
        segmento: '2',
        discapacitado: false,
        ...ACTIVO,
        password: 'Emma2027',
      },
    ],
  },
];

/**
 * A flat copy of what the printout needs, taken from the member once when the module loads; later
 * changes to a member record do not show here.
 */
export interface DemoLogin {
  credencial: string;
  dni: string;
  /**
   * May be empty, which demoLoginLine prints as a note that there is no account.
   */
  password: string;
  nombre: string;
  /** What logging in with it shows. */
  detalle: string;
}

/**
 * The order here is the order of printing. The descriptions are plain text, so the plan names and
 * group sizes in them ("grupo familiar de 4") have to be updated by hand when families changes.
 */
const DEMO: [credencial: string, detalle: string][] = [
  ['0441723000', 'titular activo, plan TIVAN, grupo familiar de 4'],
  ['0441723003', 'hija, no titular, plan TIVAN'],
  ['3185206400', 'titular suspendido (SUSPENDIDO), plan VELDA'],
  ['2709341500', 'titular, plan KALDO, grupo familiar de 5 (un hijo con discapacidad)'],
  ['1862094700', 'titular, plan LUMAR'],
  ['1862094701', 'alta a futuro (ALTA A FUTURO), plan LUMAR'],
  ['0927511800', 'titular con DNI de 7 dígitos, plan TIVAN'],
  [
    '0927511802',
    'credencial reemplazada (estado 3): el ingreso con esta credencial falla; con el DNI entra la nueva',
  ],
  ['3604518200', 'titular, plan VELDA (la credencial nueva de Camila)'],
  ['3604518201', 'sin cuenta en la app: sirve para probar «Registrarse»'],
];

/**
 * Works while the module is still loading, since demoLogins calls it at the top level. families
 * and DEMO therefore have to stay above demoLogins, or reading them would throw before they are
 * initialised.
 */
function seedMember(credencial: string): SeedMember {
  const family = families.find((f) => f.nroAsociado === credencial.slice(0, 8));
  // With an unknown group the optional chain yields undefined, so a wrong group and a wrong order
  // reach the same check.
  const member = family?.members.find((m) => m.orden === credencial.slice(8));
  // Because it is thrown during loading, a mistyped credential in DEMO makes the import of this
  // module fail, and with it the medication seed that imports from here, instead of printing a
  // login that cannot be used.
  if (!member) throw new Error(`Demo login without a member: ${credencial}`);
  return member;
}

/** The logins `npm start` prints. */
export const demoLogins: DemoLogin[] = DEMO.map(([credencial, detalle]) => {
  // Credentials 0927511802 and 3604518200 resolve to two separate records with the same document
  // and password, so their printed lines differ only in the credential and the description.
  const m = seedMember(credencial);
  return {
    credencial,
    dni: m.documento,
    password: m.password,
    nombre: `${m.nombres} ${m.apellido}`,
    detalle,
  };
});

/**
 * The heading of the printed logins: the login opens on "DNI", so the DNI comes first; the credential number is
 * typed after choosing "N° Credencial" under "Tipo de Documento".
 */
export const DEMO_LOGINS_HEADING =
  'Demo logins: el ingreso abre en «DNI»; para el N° de credencial elegí «N° Credencial» en «Tipo de Documento».';

/** One printed login: "DNI 27485311  ·  N° Credencial 0441723000  ·  Martin2027  ·  Martín … — what it shows". */
export function demoLoginLine(login: DemoLogin): string {
  // The fallback uses `||` because a missing password is an empty string, which `??` would let
  // through as a blank column. The name and description form a single last piece, joined by a
  // dash, so a line has four columns.
  return [
    `DNI ${login.dni}`,
    `N° Credencial ${login.credencial}`,
    login.password || '(sin cuenta)',
    `${login.nombre} — ${login.detalle}`,
  ].join('  ·  ');
}
