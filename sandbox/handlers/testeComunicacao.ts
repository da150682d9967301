// Test routes of announcements, documents and albums: empty them, or read what the tenant recorded.
import { ok, type Controller } from '../api';
import { comunicacaoVazia } from '../fixtures/comunicacao';
import { comunicacaoDe } from './comunicacao/contexto';

export const testecomunicacao: Controller = {
  /** The tenant holds no announcement, document type or album from now on. */
  esvaziar(req) {
    req.tenant.comunicacao = comunicacaoVazia();
    return ok(null);
  },

  /** The readings recorded: announcements and documents by reader. */
  estado(req) {
    const dados = comunicacaoDe(req);
    return ok({ leituras: dados.leituras, documentosLidos: dados.documentosLidos });
  },
};
