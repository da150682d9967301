// Sample condominiums of our development tenants (test data, never shown in a production build).
import type { CondominioRecord } from '@/types/login';

const AMOSTRA: readonly CondominioRecord[] = [
  { licenca: 'demo', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' },
  { licenca: 'demo', id_condominio_cond: '2', st_fantasia_cond: 'Condomínio Vila Serena' },
  { licenca: 'outro', id_condominio_cond: '7', st_fantasia_cond: 'Edifício Monte Verde' },
  { licenca: 'outro', id_condominio_cond: '1', st_fantasia_cond: 'Residencial Bela Vista' },
  { licenca: 'teste1', id_condominio_cond: '10', st_fantasia_cond: 'Edifício Aurora' },
  { licenca: 'teste1', id_condominio_cond: '11', st_fantasia_cond: 'Condomínio Parque das Flores' },
  { licenca: 'teste2', id_condominio_cond: '20', st_fantasia_cond: 'Residencial Porto Seguro' },
  { licenca: 'teste2', id_condominio_cond: '1', st_fantasia_cond: 'Edifício São João' },
  { licenca: 'teste3', id_condominio_cond: '30', st_fantasia_cond: 'Condomínio Recanto Verde' },
  { licenca: 'teste3', id_condominio_cond: '31', st_fantasia_cond: 'Edifício Solar das Águas' },
  { licenca: 'teste4', id_condominio_cond: '40', st_fantasia_cond: 'Residencial Ipê Amarelo' },
  { licenca: 'teste4', id_condominio_cond: '41', st_fantasia_cond: 'Condomínio Morada do Sol' },
  { licenca: 'teste5', id_condominio_cond: '50', st_fantasia_cond: 'Edifício Maré Alta' },
  { licenca: 'teste5', id_condominio_cond: '10', st_fantasia_cond: 'Residencial Lagoa Azul' },
  { licenca: 'teste6', id_condominio_cond: '60', st_fantasia_cond: 'Condomínio Serra Dourada' },
  { licenca: 'teste6', id_condominio_cond: '61', st_fantasia_cond: 'Edifício Atlântico' },
  { licenca: 'teste7', id_condominio_cond: '70', st_fantasia_cond: 'Residencial Canto dos Pássaros' },
  { licenca: 'teste7', id_condominio_cond: '71', st_fantasia_cond: 'Condomínio Jardim Europa' },
  { licenca: 'teste8', id_condominio_cond: '80', st_fantasia_cond: 'Edifício Pôr do Sol' },
  { licenca: 'teste8', id_condominio_cond: '81', st_fantasia_cond: 'Residencial Alvorada' },
  { licenca: 'teste9', id_condominio_cond: '90', st_fantasia_cond: "Çãõ-áéí & ôü!?... (teste) ''" },
  { licenca: 'teste9', id_condominio_cond: '91', st_fantasia_cond: 'Condomínio Mirante' },
];

/** The fixed list of sample condominiums. */
export function get(): CondominioRecord[] {
  return AMOSTRA.map((condominio) => ({ ...condominio }));
}
