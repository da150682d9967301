// The charge lists a charges request may fill, found by the success type its caller names.
import type { AcoesDeLista } from '../common/acoesDeLista';
import {
  acoesCobrancasAbertas,
  acoesCobrancasLiquidadas,
  listaCobrancasAbertas,
  listaCobrancasLiquidadas,
} from './cobrancasAbertas';
import {
  acoesCobrancasGeral,
  listaCobrancasGeral,
  type FalhaDeCobrancas,
  type PaginaDeCobrancas,
} from './cobrancasGeral';

type FlagDeCobrancas = 'loading' | 'loadingRefresh' | 'loadingFooter';

export type AcoesDeCobrancas = AcoesDeLista<
  FlagDeCobrancas,
  PaginaDeCobrancas,
  FalhaDeCobrancas,
  Record<never, never>,
  Record<never, never>
>;

const POR_SUCESSO = new Map<string, AcoesDeCobrancas>([
  [listaCobrancasGeral.tipos.sucesso, acoesCobrancasGeral],
  [listaCobrancasAbertas.tipos.sucesso, acoesCobrancasAbertas],
  [listaCobrancasLiquidadas.tipos.sucesso, acoesCobrancasLiquidadas],
]);

/**
 * The actions of the list that a charges request with this success type fills: its request
 * goes out with that list's own loading type and name, so it never moves another list.
 * A flag the list does not have (the open charges have no footer) picks its plain loading.
 */
export function acoesDeCobrancas(tipoSucesso: string): AcoesDeCobrancas | undefined {
  return POR_SUCESSO.get(tipoSucesso);
}
