/*
 * Turns a lab notification's payload into an open PDF viewer in two steps: check validates the raw
 * fields and yields a typed push, and open builds the document address and navigates with it.
 */
import { getEnvVars } from '@/core/env/environment';
import { navigateService } from '../../app/navigation/navigationService';
import { badField, digits, titleText } from '../../app/navigation/pushPayload';
import type { PushType } from '../../app/navigation/pushRouting';
import { HOME_ROUTES } from './routes';

export interface LaboratorioPush {
  laboratorioId: string;
  /** Only shown in the viewer's title. */
  protocolo: string;
}

/** "laboratorio": the lab report opens at once in the home's viewer, titled after its protocol. */
export const laboratorioPush: PushType<LaboratorioPush> = {
  check(payload) {
    const laboratorioId = digits(payload.laboratorioId);
    const protocolo = titleText(payload.protocolo);
    // The id is refused when falsy, because it becomes the last part of the document's address;
    // the protocol below is refused just when undefined.
    if (!laboratorioId) return badField(payload, 'laboratorioId');
    if (protocolo === undefined) return badField(payload, 'protocolo');
    return { ok: true, push: { laboratorioId, protocolo } };
  },
  async open({ laboratorioId, protocolo }) {
    const { apiUrl } = getEnvVars();
    // The address is joined without a slash, so apiUrl has to end in one. The navigationTitle is a
    // text-table key that the viewer's header translates.
    navigateService(HOME_ROUTES.HomePdfViewer, {
      pdfUri: `${apiUrl}resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/${laboratorioId}`,
      pdfName: `Protocolo N°${protocolo}`,
      fileName: `resultado-laboratorio-${protocolo}`,
      navigationTitle: 'RESULTADOS_LABORATORIO',
      navigationIcon: 'icon_resultadoEstudios',
    });
  },
};
