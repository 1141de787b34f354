import { parseContentPath, runContentQuery } from '../cmsQuery';
import type { Db } from '../db';
import { splitPath, type Router } from '../router';
import { SEED_BACKEND } from '../seed/files';

/** "cms", "api", "content", "render", "false". */
const QUERY_ROOT_SEGMENTS = 5;

/** Entries that name the seed's backend address name the address this request reached instead. */
function ownAddress<T>(contentlets: T, host: string | undefined): T {
  if (!host || !/^[\w.-]+(:\d+)?$/.test(host)) return contentlets;
  const text = JSON.stringify(contentlets);
  if (!text.includes(SEED_BACKEND)) return contentlets;
  return JSON.parse(text.split(SEED_BACKEND).join(`http://${host}`)) as T;
}

/** The content service: queries answering `{"contentlets": [...]}` and the files of its entries. */
export function register(router: Router, db: Db): void {
  router.get('/cms/api/content/render/false/*rest', (req, res) => {
    const query = parseContentPath(splitPath(req.path).slice(QUERY_ROOT_SEGMENTS).join('/'));
    if (!query) {
      res.json(400, { error: 'consulta_invalida', message: 'Falta "query/" y sus términos' });
      return;
    }
    const contentlets = runContentQuery(db.cms.contentlets, query);
    res.json(200, { contentlets: ownAddress(contentlets, req.headers.host) });
  });

  // The file id may be followed by a name or a variant ("dA/<id>/fileAsset/formulario.pdf"); the id decides.
  router.get('/cms/dA/:id/*rest', (req, res) => {
    const id = req.params.id!;
    const file = Object.hasOwn(db.cms.files, id) ? db.cms.files[id] : undefined;
    if (!file) {
      res.json(404, { error: 'archivo_inexistente', message: `No existe el archivo ${id}` });
      return;
    }
    const ascii = file.filename.replace(/[^\x20-\x7e]|"/g, '_');
    res
      .header(
        'Content-Disposition',
        `inline; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file.filename)}`,
      )
      .send(200, file.data, file.mimeType);
  });
}
