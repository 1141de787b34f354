import { logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
import { anyBody, isList, isPresent, isRecord } from '@/core/utils/guards';
import type {
  AltaDatosPersonales,
  ArchivoDNI,
  CambioDomicilio,
  CambioDomicilioCMS,
  DatosDireccion,
  DatosPersonalesCMS,
  DatosPersonalesDNI,
  GuardarDatosPersonales,
  Localidad,
} from '@/core/types/datosPersonales';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, matching, memberApi } from './memberApi';

export type { DatosDireccion } from '@/core/types/datosPersonales';

/** Request type of the personal-data change requests. */
const TIPO_TRAMITE_DATOS_PERSONALES = 14;

/** A postcode is four digits; a locality code is digits, letters or blanks (the service pads some). */
const CODIGO_POSTAL = /^\d{4}$/;
const CODIGO_LOCALIDAD = /^[0-9A-Za-z ]{1,12}$/;
const FECHA = /^\d{4}-\d{2}-\d{2}$/;

/** Marks a personal-data request read: resolves on a 2xx, whatever its body; rejects with the problem otherwise. */
export async function marcarLeido(nroTramite: string): Promise<void> {
  await memberApi.getBody(
    `obtenerTramites/obtenerTramites/tramiteLeido/${TIPO_TRAMITE_DATOS_PERSONALES}/{}`,
    digits(nroTramite, 'nroTramite'),
    { accept: anyBody },
  );
}

/**
 * Whether an answer is a member's record: a document number and a name. An empty record, a part of one, a list or
 * nothing at all is no member's data, and a screen that drew it would draw a blank card.
 */
export function esDatosDireccion(body: unknown): body is DatosDireccion {
  if (!isRecord(body)) return false;
  const dni = body.nroDocumento;
  const conDni =
    (typeof dni === 'number' && Number.isFinite(dni)) ||
    (typeof dni === 'string' && /^\d+$/.test(dni.trim()));
  const texto = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  return conDni && (texto(body.nombre) || texto(body.apellido));
}

/**
 * The personal data of one member, from a 2xx that holds a member's record; rejects with the problem otherwise
 * (an answer of another shape is `malformed`). Only the credential's first 8 digits are used.
 */
export function getDatosDireccion(nroAsociado: string, nroCorrelativo: string, { quiet = false } = {}) {
  return memberApi.getBody<DatosDireccion>(
    'afiliados/datospersonales/{}/{}',
    digits(nroAsociado.slice(0, 8), 'asociado'),
    digits(nroCorrelativo, 'integrante'),
    { accept: esDatosDireccion, ...(quiet ? { quiet } : {}) },
  );
}

/** The texts of the personal-data screens: the first entry, absent when there is none. Rejects on a failed read. */
export async function getDatosPersonalesCMS(): Promise<DatosPersonalesCMS | undefined> {
  const { contentlets } = await getCMSContent<DatosPersonalesCMS>(
    buildCmsUrl(cmsQuery(cmsTerms.contentType('CambioDatosPersonalesType'))),
  );
  return contentlets[0];
}

/** The texts of the address change: the first entry, absent when there is none. Rejects on a failed read. */
export async function getCambioDomicilioCMS(): Promise<CambioDomicilioCMS | undefined> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('CambioDomicilioType')));
  try {
    const { contentlets } = await getCMSContent<CambioDomicilioCMS>(url);
    return contentlets[0];
  } catch (e) {
    logger.error('ERROR ', pathTemplate(url));
    throw e;
  }
}

/** Body of the save of the data read from the document, fields in their order. */
export function guardarDatosPersonalesBody(
  nroAsociado: string,
  nroCorrelativo: string,
  datos: DatosPersonalesDNI,
): GuardarDatosPersonales {
  return {
    nroAsociado,
    nroCorrelativo,
    nombre: datos.nombre,
    apellido: datos.apellido,
    nroDocumento: datos.dni,
    fechaNacimiento: datos.fechaNacimiento,
    origen: 'APP',
  };
}

/**
 * Saves the data read from the document for one member: the body of a 2xx that has one, or the problem. `quiet`:
 * the confirmation step tells a failure itself.
 */
export function save(
  nroAsociado: string,
  nroCorrelativo: string,
  datos: DatosPersonalesDNI,
  { quiet = false } = {},
) {
  return memberApi.postBody<unknown>('afiliados/datospersonales/save', {
    json: guardarDatosPersonalesBody(nroAsociado, nroCorrelativo, datos),
    accept: isPresent,
    ...(quiet ? { quiet } : {}),
  });
}

/**
 * Sends the two photos of the document as a request to change one member's data: the body of a 2xx that has one
 * (the request's number when it was registered), or the problem.
 */
export function alta(nroAsociado: string, nroCorrelativo: string, files: ArchivoDNI[]) {
  const body: AltaDatosPersonales = { nroAsociado, nroCorrelativo, files, origen: 'APP' };
  // The photos' step tells a failure, and a send without answer, itself.
  return memberApi.postBody<unknown>('afiliados/datospersonales/alta', {
    json: body,
    accept: isPresent,
    quiet: true,
  });
}

/**
 * Whether the fee changes with this birth date ("YYYY-MM-DD"): the body of a 2xx that has one (a truthy body means
 * it does), or the problem.
 */
export function cambioFacturacion(nroAsociado: string, nroCorrelativo: string, fechaNacimiento: string) {
  return memberApi.getBody<unknown>(
    'afiliados/datospersonales/validarcuota/{}/{}/{}',
    digits(nroAsociado, 'asociado'),
    digits(nroCorrelativo, 'integrante'),
    matching(fechaNacimiento, FECHA, 'fechaNacimiento'),
    { accept: isPresent },
  );
}

/** The localities of a postcode: the list of a 2xx, nothing for a 2xx with no body, or the problem. */
export function getLocalidades(codigoPostal: string) {
  return memberApi.getBody<Localidad[] | undefined>(
    'afiliados/cambioDomicilio/localidad/{}',
    matching(codigoPostal, CODIGO_POSTAL, 'codigoPostal'),
    { accept: (body) => body === undefined || isList(body) },
  );
}

/**
 * Whether a member may move from one locality to another: the body of a 2xx that has one (truthy when the member
 * may), or the problem. The service's path takes the old postcode first, then the old locality, the new postcode
 * and the new locality. The address form asks it on its own as a locality is chosen and tells a check that got no
 * answer itself: no error screen takes the member off the form.
 */
export function verificarCambioLocalidad(
  codLocalidadAnterior: string,
  codigoPostalAnterior: string,
  codLocalidadNueva: string,
  codigoPostalNuevo: string,
) {
  return memberApi.getBody<unknown>(
    'afiliados/cambioDomicilio/validarCambioDomicilio/{}/{}/{}/{}',
    matching(codigoPostalAnterior, CODIGO_POSTAL, 'codigoPostalAnterior'),
    matching(codLocalidadAnterior, CODIGO_LOCALIDAD, 'codLocalidadAnterior'),
    matching(codigoPostalNuevo, CODIGO_POSTAL, 'codigoPostalNuevo'),
    matching(codLocalidadNueva, CODIGO_LOCALIDAD, 'codLocalidadNueva'),
    { accept: isPresent, quiet: true },
  );
}

export interface NuevoDomicilio {
  calle: string;
  numero: string;
  piso: string;
  depto: string;
  codPostal: number | string;
  codLocalidad: string;
  codProvincia: string;
  telefonos: string;
}

/** Body of the address save for the logged-in credential, fields in their order. */
export function cambioDomicilioBody(d: NuevoDomicilio, credencial: string): CambioDomicilio {
  return {
    nroAsociado: parseInt(credencial.slice(0, 8), 10),
    nroCorrelativo: parseInt(credencial.slice(-2), 10),
    calle: d.calle,
    numero: d.numero,
    piso: d.piso,
    depto: d.depto,
    codPostal: d.codPostal,
    codLocalidad: d.codLocalidad,
    codProvincia: d.codProvincia,
    telefonos: d.telefonos,
    origen: 'APP',
  };
}

/**
 * Saves the home address of the logged-in member's group: the body of a 2xx that has one, or the problem. A send of
 * the address form, which keeps the member's entries: a failure to reach the service opens no error screen.
 */
export function updateDatosDireccion(d: NuevoDomicilio, credencial: string) {
  return memberApi.postBody<unknown>('afiliados/cambioDomicilio/cambiarDomicilio', {
    json: cambioDomicilioBody(d, credencial),
    accept: isPresent,
    quiet: true,
  });
}
