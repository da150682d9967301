// A screen's timers, by one rule: the kind of work a timer does decides what ends it. Every kind
// also ends with the session the screen was opened in.
import { useEffect, useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSessaoDaTela } from '@/store/hooks';

/**
 * - "tela": animates or refreshes what the screen shows.
 * - "envio": a step of a send the user confirmed (the wait before it, its outcome, what follows it).
 * - "dialogo": a dialog the screen opens later.
 */
export type Trabalho = 'tela' | 'envio' | 'dialogo';

/** What ends a kind of work: the screen losing the focus, the user leaving its stack route, or only its unmount. */
export type FimDoTrabalho = 'foco' | 'rota' | 'desmontagem';

export interface RegraDoTrabalho {
  terminaAo: FimDoTrabalho;
  /** It runs only if the screen has the focus when it fires. */
  soComFoco: boolean;
}

/**
 * The rule. A sibling tab taking the focus ends what only the screen shows, never a send; another
 * route over the stack route, going back or the unmount end a send too. Every kind ends at unmount.
 */
export const REGRA_DOS_TRABALHOS: Readonly<Record<Trabalho, RegraDoTrabalho>> = Object.freeze({
  tela: { terminaAo: 'foco', soComFoco: false },
  envio: { terminaAo: 'rota', soComFoco: false },
  dialogo: { terminaAo: 'desmontagem', soComFoco: true },
});

export interface TimersDaTela {
  /** Runs `acao` after `ms` unless its kind of work ended first (a screen's own display by default). */
  agendar(acao: () => void, ms: number, trabalho?: Trabalho): void;
  /** Clears every pending timer. */
  limpar(): void;
  /** A mark of this visit, for a kind of work: it holds until that kind ends. */
  marca(trabalho?: Trabalho): number;
  /** Whether the visit of `marca` goes on for that kind of work. */
  presente(marca: number, trabalho?: Trabalho): boolean;
  /** Runs `acao` each time that kind of work ends; returns its removal. */
  aoSair(acao: () => void, trabalho?: Trabalho): () => void;
}

interface Grupo {
  visita: number;
  pendentes: Set<ReturnType<typeof setTimeout>>;
  aoSair: Set<() => void>;
}

type Navegacao = NavigationProp<ParamListBase>;

/** The navigation of the stack route that holds the screen (the screen's own, or a tab container's). */
export function navegacaoDaRota(navigation: Navegacao): Navegacao | undefined {
  let atual: Navegacao | undefined = navigation;
  while (atual) {
    if (atual.getState()?.type === 'stack') return atual;
    atual = atual.getParent<Navegacao>();
  }
  return undefined;
}

const novoGrupo = (): Grupo => ({ visita: 0, pendentes: new Set(), aoSair: new Set() });

/** The timers of the screen that calls it, each ended as its kind of work says. */
export function useTimersDaTela(): TimersDaTela {
  const navigation = useNavigation<Navegacao>();
  const navegacaoAtual = useRef(navigation);
  navegacaoAtual.current = navigation;
  const montada = useRef(true);
  const sessao = useSessaoDaTela();
  const grupos = useRef<Record<FimDoTrabalho, Grupo>>({ foco: novoGrupo(), rota: novoGrupo(), desmontagem: novoGrupo() });

  const timers = useMemo<TimersDaTela>(() => {
    const grupoDe = (trabalho: Trabalho = 'tela') => grupos.current[REGRA_DOS_TRABALHOS[trabalho].terminaAo];
    return {
      agendar(acao, ms, trabalho = 'tela') {
        if (!montada.current || !sessao.vigente()) return;
        const grupo = grupoDe(trabalho);
        const id = setTimeout(() => {
          grupo.pendentes.delete(id);
          if (REGRA_DOS_TRABALHOS[trabalho].soComFoco && !navegacaoAtual.current.isFocused()) return;
          acao();
        }, ms);
        grupo.pendentes.add(id);
      },
      limpar() {
        Object.values(grupos.current).forEach((grupo) => {
          grupo.pendentes.forEach((id) => clearTimeout(id));
          grupo.pendentes.clear();
        });
      },
      marca: (trabalho) => grupoDe(trabalho).visita,
      presente: (marca, trabalho) => montada.current && sessao.vigente() && marca === grupoDe(trabalho).visita,
      aoSair(acao, trabalho) {
        const grupo = grupoDe(trabalho);
        grupo.aoSair.add(acao);
        return () => grupo.aoSair.delete(acao);
      },
    };
  }, [sessao]);

  useEffect(() => {
    montada.current = true;
    const terminar = (fim: FimDoTrabalho) => {
      const grupo = grupos.current[fim];
      grupo.visita += 1;
      grupo.pendentes.forEach((id) => clearTimeout(id));
      grupo.pendentes.clear();
      [...grupo.aoSair].forEach((acao) => acao());
    };
    const terminarTudo = () => (['foco', 'rota', 'desmontagem'] as const).forEach(terminar);
    const semFoco = navigation.addListener('blur', () => terminar('foco'));
    const foraDaRota = navegacaoDaRota(navigation)?.addListener('blur', () => terminar('rota'));
    const semSessao = sessao.aoEncerrar(terminarTudo);
    return () => {
      semFoco();
      foraDaRota?.();
      semSessao();
      montada.current = false;
      terminarTudo();
    };
  }, [navigation, sessao]);

  return timers;
}
