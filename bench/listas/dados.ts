// Replies of the sizes the bench feeds the screens.
import { ActionTypes } from '@/store/actionTypes';
import type { CobrancaRecord } from '@/types/cobrancas';
import type { ContatoPortariaRecord } from '@/types/portaria';

/** The doorman desk's contacts, one unit each. */
export function contatosDaPortaria(linhas: number): ContatoPortariaRecord[] {
  return Array.from({ length: linhas }, (_, i) => ({
    email: `morador${i}@demo.quorvane.test`,
    unidades: [
      {
        st_nome_con: `Morador ${String(i).padStart(4, '0')}`,
        st_email_con: `morador${i}@demo.quorvane.test`,
        st_unidade_uni: String(101 + (i % 40)),
        st_bloco_uni: String.fromCharCode(65 + (i % 8)),
      },
    ],
  }));
}

export function respostaDeContatos(linhas: number) {
  return { type: ActionTypes.GET_PORTEIRO_UNIDADES_SUCCESS, payload: { content: contatosDaPortaria(linhas) } };
}

let badge = 0;

/** A store update that no list screen reads: the resident's chat badge. */
export function atualizacaoNaoRelacionada() {
  badge += 1;
  return { type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: { count: badge, time: badge } };
}

/**
 * A unit's charges as the list pages them: the first ten open (cards with the banking row), the
 * rest settled (compact rows); each row names its unit "U0000" once.
 */
export function cobrancasDaLista(linhas: number): CobrancaRecord[] {
  return Array.from({ length: linhas }, (_, i) => ({
    id_recebimento_recb: String(100000 + i),
    publickey: `bench${i}`,
    dt_vencimento_recb: `${String((i % 12) + 1).padStart(2, '0')}/10/2026 00:00:00`,
    dt_liquidacao_recb: i < 10 ? '' : `${String((i % 12) + 1).padStart(2, '0')}/08/2026`,
    vl_total_recb: (900 + i).toFixed(2),
    encargos: { valorcorrigido: (918 + i).toFixed(2) },
    id_formapagamento_recb: '0',
    st_unidade_uni: `U${String(i).padStart(4, '0')}`,
    st_bloco_uni: 'A',
    st_tokenfacilitador_recb: 'tk',
    naohomologada: '0',
    indisponibilizarboletodeacordo: '0',
    st_label_recb: 'CONDOMINIO',
  }));
}

export const PAGINA_DA_LISTA = 25;

/** The charges list's replies, one per page of 25, in order. */
export function paginasDeCobrancas(linhas: number) {
  const todas = cobrancasDaLista(linhas);
  const paginas = Math.ceil(linhas / PAGINA_DA_LISTA);
  return Array.from({ length: paginas }, (_, i) => {
    const content = todas.slice(i * PAGINA_DA_LISTA, (i + 1) * PAGINA_DA_LISTA);
    return {
      type: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
      lista: 'cobrancasGeral',
      pagina: i + 1,
      busca: '',
      payload: { content, page: i + 1, canLoadMore: i + 1 < paginas },
    };
  });
}
