// Controllers of the tenant API, by the name in the address. Add one line per controller.
import type { Controller } from '../api';
import { teste } from './teste';
import { publico } from './publico';
import { contato } from './contato';
import { testeapp } from './testeApp';
import { publicoPush } from './push/publico';
import { canaistoken } from './push/canaistoken';
import { alertaapp } from './push/alertaapp';
import { testefirebase } from './push/testeFirebase';
import { reservas } from './reservas';
import { testereservas } from './reservas/testeReservas';
import { imagens } from './imagens';
import { boleto, cobranca } from './cobranca';
import { publicoLogin } from './login/publico';
import { indexLogin } from './login/raiz';
import { contatoLogin } from './login/contato';
import { grupousuariosLogin } from './login/grupousuarios';
import { sindicosLogin } from './login/sindicos';
import { condominioLogin } from './login/condominio';
import { whitelabelLogin } from './login/whitelabel';
import { avaliacaoappLogin } from './login/avaliacaoapp';
import { testelogin } from './login/testeLogin';
import { controlesDeTeste } from './teste/controles';
import { consumos } from './consumos';
import { arquivosConsumos } from './consumos/arquivos';
import { testeconsumos } from './testeConsumos';
import { contatoPagamento } from './pagamento/contato';
import { formapagamento } from './formapagamento';
import { cadastro } from './cadastro';
import { testepagamento } from './testePagamento';
import { relatorios } from './relatorios';
import { visitantes } from './visitantes';
import { unidades } from './unidades';
import { testevisitantes } from './testeVisitantes';
import { assembleiasv2 } from './assembleiasv2';
import { pautasv2 } from './pautasv2';
import { assembleiaparticipacoesv2 } from './assembleiaparticipacoesv2';
import { testeassembleias } from './testeAssembleias';
import { publicoAssembleias } from './assembleias/publico';
import { assembleias } from './assembleiasV1';
import { pautas } from './pautas';
import { votospauta } from './votospauta';
import { testeassembleiasv1 } from './testeAssembleiasV1';
import { publicoPerfil } from './perfil/publico';
import { pet } from './pet';
import { servicos } from './servicos';
import { testeperfil } from './testePerfil';
import { corteDeAgua } from './corteDeAgua';
import { tickets } from './tickets';
import { ticketsarquivos } from './ticketsarquivos';
import { testetickets } from './testeTickets';
import { ocorrencias } from './ocorrencias';
import { impressoesOcorrencias } from './ocorrencias/impressoes';
import { downloadComOcorrencias } from './ocorrencias/publico';
import { comunicados } from './comunicacao/comunicados';
import { publicoComunicados } from './comunicacao/publico';
import { impressoesComunicacao } from './comunicacao/impressoes';
import { albuns, fotos } from './comunicacao/albuns';
import { testecomunicacao } from './testeComunicacao';

/**
 * Maps each controller name to its handlers, and can give the same map without the test-only
 * names. Some names gather handlers from several modules by spreading them into one object; where
 * two modules define the same action, the later spread wins, so the order matters. Under publico,
 * downloadarquivo comes after the spreads so that the occurrences' version replaces the
 * assemblies' handler, which it receives as its argument. The impressoes entry is likewise built
 * by passing one module's export to another's function. ehControladorDeTeste decides by name
 * alone, and semRotasDeTeste filters the top level with it.
 */
export const controllers: Readonly<Record<string, Controller>> = {
  teste: { ...teste, ...controlesDeTeste },
  publico: {
    ...publico,
    ...publicoPush,
    ...publicoLogin,
    ...publicoPerfil,
    ...publicoAssembleias,
    ...publicoComunicados,
    downloadarquivo: downloadComOcorrencias(publicoAssembleias.downloadarquivo),
  },
  contato: { ...contato, ...contatoLogin, ...contatoPagamento },
  testeapp,
  canaistoken,
  alertaapp,
  testefirebase,
  reservas,
  testereservas,
  imagens,
  cobranca,
  boleto,
  index: indexLogin,
  grupousuarios: grupousuariosLogin,
  sindicos: sindicosLogin,
  condominio: condominioLogin,
  whitelabel: whitelabelLogin,
  avaliacaoapp: avaliacaoappLogin,
  testelogin,
  consumos,
  arquivos: { ...arquivosConsumos },
  testeconsumos,
  formapagamento,
  cadastro,
  testepagamento,
  relatorios,
  visitantes,
  unidades: { ...unidades },
  testevisitantes,
  assembleiasv2,
  pautasv2,
  assembleiaparticipacoesv2,
  testeassembleias,
  assembleias,
  pautas,
  votospauta,
  testeassembleiasv1,
  pet,
  servicos,
  testeperfil,
  tickets,
  ticketsarquivos,
  testetickets,
  ocorrencias,
  impressoes: impressoesComunicacao(impressoesOcorrencias),
  comunicados,
  albuns,
  fotos,
  testecomunicacao,
  cortedeagua: corteDeAgua,
};

/** Test-only controllers are named "teste…" (modules handlers/teste*.ts). */
export function ehControladorDeTeste(name: string): boolean {
  // The name is lowercased first, so "testeapp" and "TesteApp" both match. Nothing but the prefix
  // counts: a controller for real use must not have a name that starts this way, or
  // semRotasDeTeste drops it.
  return name.toLowerCase().startsWith('teste');
}

/** The controllers without the test-only ones. */
export function semRotasDeTeste(
  all: Readonly<Record<string, Controller>>,
): Readonly<Record<string, Controller>> {
  // Only top-level names are looked at. The actions of controlesDeTeste go because they sit under
  // teste; a test action spread into contato or publico would stay. The result is a new object
  // holding the same controller objects, and the map passed in is not changed. From the keys
  // teste, pet and testepagamento, only pet remains.
  return Object.fromEntries(Object.entries(all).filter(([name]) => !ehControladorDeTeste(name)));
}
