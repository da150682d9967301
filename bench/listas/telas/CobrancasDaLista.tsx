// The charges list as its screen draws it (cards with the banking row, compact rows), the settled
// charges shown; the screen's own loads and header are left out.
import React, { useMemo } from 'react';
import { ListaDeCobrancas } from '@/screens/cobrancas/ListaDeCobrancas';
import type { AcoesDaLinha } from '@/screens/cobrancas/LinhasDeCobranca';

const nada = () => undefined;

export function CobrancasDaLista() {
  const acoes = useMemo<AcoesDaLinha>(() => ({ abrir: nada, escolherApp: nada, mais: nada }), []);
  return (
    <ListaDeCobrancas
      exibirCobrancasPagas
      alternarPagas={nada}
      acoes={acoes}
      aoChegarAoFim={nada}
      aoPuxar={nada}
      aoAtualizar={nada}
    />
  );
}
