// What every tab of an agenda item shares: the item it shows and the notices laid around it
// (the candidate's scheduled vote, the secret vote, the debt or agreement banner).
import React from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import type { PautaRecord } from '@/types/assembleias';
import { MsgInadimplencia, type NavegacaoDoBanner } from './MsgInadimplencia';
import { calcularNaoExibirMensagem } from './regras';
import type { ParametrosDaPauta } from './rotas';

/** What a tab needs of its navigation. */
export interface NavegacaoDaAba extends NavegacaoDoBanner {
  /** The tab set's state: which tabs it has. */
  getState(): { routeNames?: readonly string[] } | undefined;
  addListener(evento: 'focus', acao: () => void): () => void;
  dispatch(acao: NavigationAction): void;
}

export interface AbaDaPautaProps {
  navigation: NavegacaoDaAba;
  route: { params?: ParametrosDaPauta };
}

/** The item a tab shows: its `pauta` parameter, else the selected item. */
export function usePautaDaAba(route: AbaDaPautaProps['route']): PautaRecord | undefined {
  const selecionada = useAppSelector((state) => state.assembleiaSelecionada.pautaSelecionada);
  return route.params?.pauta ?? selecionada;
}

export interface MoldeDaPautaProps {
  /** The item the banner rule reads. */
  pauta: PautaRecord | undefined;
  navigation: NavegacaoDoBanner;
  children?: React.ReactNode;
}

/** The notices of the selected item around a tab's content; the banner rule runs over `pauta`. */
export function MoldeDaPauta({ pauta, navigation, children }: MoldeDaPautaProps) {
  const login = useAppSelector((state) => state.login);
  const selecao = useAppSelector((state) => state.assembleiaSelecionada);
  const status = selecao.statusFinanceiro;
  return (
    <MsgInadimplencia
      naoExibirMensagem={calcularNaoExibirMensagem(pauta, status)}
      bloqueioAcordo={status?.exibeMensagemAcordo}
      bloqueioAcordoVoto={status?.bloqueiaVoto}
      pauta={selecao.pautaSelecionada}
      assembleia={selecao.assembleia}
      navigation={navigation}
      statusLogin={login}
    >
      {children}
    </MsgInadimplencia>
  );
}
