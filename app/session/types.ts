export type { SessionUser } from '../../store/slices/userData';
export type { EstadoAsociado, GrupoFamiliar } from '../../services/sessionService';
