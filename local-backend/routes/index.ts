// Every feature's routes, one line each: `export { register as <feature> } from './<feature>';`
// The server registers them all; the most specific pattern wins, so their order does not matter.
export { register as analytics } from './analytics';
export { register as content } from './content';
export { register as identity } from './identity';
export { register as afiliados } from './afiliados';
export { register as credencialVirtual } from './credencialVirtual';
export { register as push } from './push';
export { register as turnero } from './turnero';
export { register as estimador } from './estimador';
export { register as integrantes } from './integrantes';
export { register as turnos } from './turnos';
export { register as guardia } from './guardia';
export { register as tramites } from './tramites';
export { register as tramitesAnteriores } from './tramitesAnteriores';
export { register as medicamentos } from './medicamentos';
export { register as home } from './home';
export { register as cantidades } from './cantidades';
export { register as recovery } from './recovery';
export { register as ubicaciones } from './ubicaciones';
export { register as documentos } from './documentos';
export { register as signup } from './signup';
export { register as laboratorio } from './laboratorio';
export { register as cartilla } from './cartilla';
export { register as datosPersonales } from './datosPersonales';
export { register as facturas } from './facturas';
export { register as institucional } from './institucional';
export { register as plan } from './plan';
