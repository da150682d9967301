// Replies of the sizes the bench feeds the screens.
import { ActionTypes } from '@/store/actionTypes';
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
