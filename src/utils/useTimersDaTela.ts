// A screen's timers, cleared when the user leaves it (blur) or it goes away (unmount).
import { useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

export interface TimersDaTela {
  /** Runs `acao` after `ms` unless the user leaves first. */
  agendar(acao: () => void, ms: number): void;
  /** Clears every pending timer. */
  limpar(): void;
  /** A mark of this visit: it holds until the user leaves the screen. */
  marca(): number;
  /** Whether the visit of `marca` goes on (the screen is there and was not left since). */
  presente(marca: number): boolean;
  /** Runs `acao` each time the user leaves; returns its removal. */
  aoSair(acao: () => void): () => void;
}

/** The timers of the screen that calls it; they end on its blur and its unmount. */
export function useTimersDaTela(): TimersDaTela {
  const navigation = useNavigation();
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const visita = useRef(0);
  const montada = useRef(true);
  const aoSairRef = useRef(new Set<() => void>());

  const timers = useMemo<TimersDaTela>(() => {
    const limpar = () => {
      pendentes.current.forEach((id) => clearTimeout(id));
      pendentes.current.clear();
    };
    return {
      agendar(acao, ms) {
        if (!montada.current) return;
        const id = setTimeout(() => {
          pendentes.current.delete(id);
          acao();
        }, ms);
        pendentes.current.add(id);
      },
      limpar,
      marca: () => visita.current,
      presente: (marca) => montada.current && marca === visita.current,
      aoSair(acao) {
        aoSairRef.current.add(acao);
        return () => aoSairRef.current.delete(acao);
      },
    };
  }, []);

  useEffect(() => {
    montada.current = true;
    const sair = () => {
      visita.current += 1;
      timers.limpar();
      [...aoSairRef.current].forEach((acao) => acao());
    };
    const remover = navigation.addListener('blur', sair);
    return () => {
      remover();
      montada.current = false;
      sair();
    };
  }, [navigation, timers]);

  return timers;
}
