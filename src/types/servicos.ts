// Services per unit as the tenant server sends them.
import type { Id } from './comum';

export type ServicoRecord = {
  /** Percent-encoded. */
  nome_servico?: string;
  /** Percent-encoded. */
  descricao_servico?: string;
  link_descricao?: string;
  /** "aprovada" changes the card's button. */
  status?: string;
  plano?: string;
  categoria_servico?: string;
};

export type CategoriaServicoRecord = {
  categoria?: string;
  servicos?: ServicoRecord[];
};

/** The services of one of the user's units. */
export type UnidadeServicosRecord = {
  id_unidade_uni: Id;
  nome_unidade?: string;
  tipos_servicos?: CategoriaServicoRecord[];
};

/** The same record under the slice's name. */
export type ServicoUnidadeRecord = UnidadeServicosRecord;
