import type { Db } from '../db';
import type { Router } from '../router';
import { seedMedicamentos, type SeedMedicamento } from '../seed/medicamentos';
import { requireMember } from './identity';

export function medicamentosTable(db: Db): SeedMedicamento[] {
  return db.table('medicamentos', () => structuredClone(seedMedicamentos));
}

function medicamentoRecord({ credencial: _credencial, ...medicamento }: SeedMedicamento) {
  return medicamento;
}

export function register(router: Router, db: Db): void {
  // One medication request by number and programme, only within the caller's family group.
  router.get('/mobile/api/medicamentosEspeciales/get/:tramiteId/:tipoTramite', (req, res) => {
    const caller = requireMember(db, req, res);
    if (!caller) return;
    const medicamento = medicamentosTable(db).find(
      (m) =>
        String(m.nroTramite) === req.params.tramiteId &&
        String(m.tipoTramite) === req.params.tipoTramite &&
        m.credencial.slice(0, 8) === caller.nroAsociado,
    );
    if (!medicamento) {
      res.json(404, { message: 'No se encontró la solicitud de medicamentos' });
      return;
    }
    res.json(200, medicamentoRecord(medicamento));
  });
}
