import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sessaoAtual, type Sessao, type StoreComSessao } from './sessao';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The session the screen was opened in: what the screen starts with it ends with it. */
export function useSessaoDaTela(): Sessao {
  const store = useStore() as unknown as StoreComSessao;
  const [sessao] = useState(() => sessaoAtual(store));
  return sessao;
}
