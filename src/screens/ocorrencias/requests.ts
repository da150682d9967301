// The occurrences at the tenant server: the pages of the user's units' occurrences, the letter of
// one generated as a PDF, and the download of one of its files.
import dayjs from 'dayjs';
import { DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED } from '@/config/constants';
import { Appuri } from '@/services/Appuri';
import { downloadFile, MENSAGEM_ERRO_DOWNLOAD } from '@/services/downloadFile';
import { desfechoDe, mensagemDaFalha, MENSAGEM_RESPOSTA_INVALIDA } from '@/services/falhaRequisicao';
import { acoesOcorrencias } from '@/store/reducers/comunicacao/ocorrencias';
import type { AppThunk } from '@/store/types';
import { lerStatus } from '@/types/api';
import type { Id } from '@/types/comum';
import type { CartaOcorrenciaRecord, OcorrenciaRecord } from '@/types/ocorrencias';
import { semValor } from '@/utils/valores';
import { completarOcorrencia, ITENS_POR_PAGINA } from './registros';

export const MENSAGEM_CARTA_INDISPONIVEL = 'Não foi possível gerar a carta da ocorrência.';

export interface OpcoesDasOcorrencias {
  page: number;
  dispatchTypeSuccess: string;
  dispatchTypeFailure: string;
}

function pedido(controller: string, action: string) {
  return new Appuri().uri().setController(controller).setAction(action);
}

/**
 * Asks one page of the occurrences (50 to a page) and dispatches it, completed, with the success
 * type; any other answer or a failure goes out with the failure type. Never rejects; throws at
 * once without its options.
 */
export function getOcorrencias(opcoes?: Partial<OpcoesDasOcorrencias>): AppThunk<Promise<void>> {
  if (!opcoes || semValor(opcoes.dispatchTypeSuccess) || semValor(opcoes.dispatchTypeFailure)) {
    throw new Error(DEFAULT_MESSAGE_REQUIRED_PARAMS_UNDEFINED('getOcorrencias()', 'dispatchTypeSuccess, dispatchTypeFailure'));
  }
  const page = Number(opcoes.page) || 1;
  return async (dispatch) => {
    const pedidoDaPagina = { pagina: page };
    dispatch(acoesOcorrencias.pedir(pedidoDaPagina));
    const desfecho = await desfechoDe<OcorrenciaRecord[] | ''>(() =>
      pedido('ocorrencias', 'index').setParams({ pagina: page, somenteUnidades: '1' }).executar(),
    );
    if (!desfecho.respondeu) {
      dispatch(acoesOcorrencias.falha(pedidoDaPagina, { error: desfecho.falha.message }, { semResposta: true }));
      return;
    }
    const { status, envelope } = desfecho;
    const data = envelope.data;
    if (status !== 200 || (data !== '' && !Array.isArray(data))) {
      dispatch(acoesOcorrencias.falha(pedidoDaPagina, { error: '' }, { semResposta: false }));
      return;
    }
    const content = (Array.isArray(data) ? data : []).map(completarOcorrencia);
    dispatch(
      acoesOcorrencias.sucesso(pedidoDaPagina, {
        content,
        page,
        pagination: content.length >= ITENS_POR_PAGINA,
        date: dayjs().format('DD/MM/YYYY, HH:mm:ss.SSS'),
      }),
    );
  };
}

/**
 * Generates an occurrence's letter as a PDF and downloads it ("Download iniciado", "Download
 * concluído"), opening it with the system; resolves with the saved file's path.
 */
export async function getCarta(carta: CartaOcorrenciaRecord): Promise<string> {
  const desfecho = await desfechoDe<{ id_impressao?: Id }>(() =>
    pedido('ocorrencias', 'imprimircarta')
      .setMetodo('POST')
      .setRawData()
      .setParams({
        FL_NOTIFICAR_UOC: carta.FL_NOTIFICAR_UOC,
        ID_IMPRESSORA_IMPR: carta.ID_IMPRESSORA_IMPR,
        ID_OCORRENCIA_UOC: carta.ID_OCORRENCIA_UOC,
        ID_UNIDADE_UNI: carta.ID_UNIDADE_UNI,
        ST_TITULO_UOC: carta.ST_TITULO_UOC,
        TX_TEXTO_UOC: carta.TX_TEXTO_UOC,
        VERSO: carta.VERSO,
        salvar: carta.salvar,
      })
      .executar(),
  );
  if (!desfecho.respondeu) throw new Error(desfecho.falha.message);
  const { envelope } = desfecho;
  if (lerStatus(envelope.status) !== 200) throw new Error(envelope.msg || MENSAGEM_RESPOSTA_INVALIDA);
  const idImpressao = envelope.data?.id_impressao;
  if (semValor(idImpressao)) throw new Error(MENSAGEM_CARTA_INDISPONIVEL);
  const endereco = pedido('impressoes', 'index').setParams({ id: idImpressao, baixar: 1, semPublicadoPara: true }).toString();
  return downloadFile(endereco, { fileExt: 'pdf', showStatusDownload: true });
}

/**
 * Downloads a file of an occurrence by its id and hash, once the server has answered for it; resolves
 * with the path. A refused request rejects with the server's text, a failed download with the download's.
 */
export async function doDownload(id: Id, hash: string, extensao: string | undefined, _nome?: string): Promise<string> {
  const arquivo = () => pedido('publico', 'downloadarquivo').setParams({ id, hash });
  try {
    await arquivo().executar();
  } catch (error) {
    throw new Error(mensagemDaFalha(error));
  }
  try {
    return await downloadFile(arquivo().toString(), { fileExt: extensao });
  } catch {
    throw new Error(MENSAGEM_ERRO_DOWNLOAD);
  }
}
