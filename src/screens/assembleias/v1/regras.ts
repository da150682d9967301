// Pure rules of the first-generation assemblies: type names, the user's profile, who may vote,
// dates, and what the vote tab shows of an item.
import { ASSEMBLEIAS_PRINCIPAL } from '@/config/constants';
import type {
  AssembleiaV1Record,
  JustificativaV1Record,
  OpcaoVotoRecord,
  PautaV1Record,
  SituacaoOutrasVotacoesV1Record,
} from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { getCorVotacao } from '@/utils/assembleias';
import { ehResponsavelLegalSemUnidade } from '@/utils/perfis';
import { agoraUTCMenos3, type Instante } from '@/utils/relogioBrasil';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { semValor } from '@/utils/valores';

export type PerfilV1 = 'responsavel_legal' | 'inquilino' | 'imobiliaria' | 'proprietario';

/** The profiles that never vote on an assembly. */
const SEM_VOTO: ReadonlySet<string> = new Set<PerfilV1>(['responsavel_legal', 'inquilino', 'imobiliaria']);

/** The mark an opened item carries when it belongs to the current assemblies. */
export const MARCA_FUTURAS = 'futuras';

interface TipoDaAssembleia {
  tipo_ass: string;
  tipo_evento_pautas: string;
}

const TIPOS: ReadonlyMap<string, TipoDaAssembleia> = new Map([
  ['5', { tipo_ass: 'Assembleia de Patrimônio de Afetação', tipo_evento_pautas: 'Assembleia' }],
  ['4', { tipo_ass: 'Assembleia Geral de Instalação', tipo_evento_pautas: 'Assembleia' }],
  ['2', { tipo_ass: 'Assembleia Extraordinária', tipo_evento_pautas: 'Assembleia' }],
  ['3', { tipo_ass: 'Reunião Informal', tipo_evento_pautas: 'Reunião' }],
]);
const ORDINARIA: TipoDaAssembleia = { tipo_ass: 'Assembleia Ordinária', tipo_evento_pautas: 'Assembleia' };

/** The type name and event word of a type code, compared as text. */
export function tipoDaAssembleia(codigo: unknown): TipoDaAssembleia {
  return (typeof codigo === 'string' ? TIPOS.get(codigo) : undefined) ?? ORDINARIA;
}

/** A flag, count or status as a whole number (NaN when unreadable). */
export function lerInteiro(valor: unknown): number {
  if (typeof valor === 'number') return Math.trunc(valor);
  if (typeof valor === 'string') return parseInt(valor, 10);
  return NaN;
}

/** A mark such as `votou`: set unless missing, false, empty or zero. */
export function marcado(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number') return valor !== 0;
  if (typeof valor === 'string') {
    const texto = valor.trim();
    return texto !== '' && Number(texto) !== 0;
  }
  return false;
}

function ehInquilino(login: LoginRecord | undefined): boolean {
  return lerInteiro(login?.unidades?.[0]?.id_tiporesp_tres) === 7;
}

function responsavelSemUnidade(login: LoginRecord | undefined): boolean {
  return ehResponsavelLegalSemUnidade(login?.acessos?.id_usuario_usu, login?.acessos?.perfil, login?.unidades);
}

/**
 * The user's profile for an assembly; the first rule that holds wins. Undefined when it cannot be
 * decided: a user without units who is no legal representative.
 */
export function perfilNaAssembleia(login: LoginRecord | undefined, assembleia: Pick<AssembleiaV1Record, 'ehimobiliaria'>): PerfilV1 | undefined {
  if (responsavelSemUnidade(login)) return 'responsavel_legal';
  if ((login?.unidades?.length ?? 0) === 0) return undefined;
  if (ehInquilino(login)) return 'inquilino';
  if (assembleia.ehimobiliaria === '1') return 'imobiliaria';
  return 'proprietario';
}

/** The profile of the standalone votes: no agency rule. */
export function perfilDasOutrasVotacoes(login: LoginRecord | undefined): PerfilV1 {
  if (responsavelSemUnidade(login)) return 'responsavel_legal';
  if (ehInquilino(login)) return 'inquilino';
  return 'proprietario';
}

/** Whether the user may vote on the items of the assembly in view of a list of `screenType`. */
export function votacaoPendente(assembleia: AssembleiaV1Record | undefined, screenType: string | undefined): boolean {
  if (screenType !== ASSEMBLEIAS_PRINCIPAL) return false;
  if (lerInteiro(assembleia?.statusinadimplencia) === 1) return false;
  return !SEM_VOTO.has(assembleia?.perfil ?? '');
}

/** Whether the user may vote on the standalone votes, from the slice's status. */
export function votacaoPendenteAvulsa(statusInadimplencia: unknown, perfil: unknown): boolean {
  if (lerInteiro(statusInadimplencia) === 1) return false;
  return perfil !== 'responsavel_legal' && perfil !== 'inquilino';
}

/** The status of the standalone votes: delinquent unless told otherwise, an agreement unless one is given. */
export function situacaoDasOutrasVotacoes(situacao: SituacaoOutrasVotacoesV1Record | null | undefined): {
  statusInadimplencia: SituacaoOutrasVotacoesV1Record['statusinadimplencia'] | number;
  acordo: SituacaoOutrasVotacoesV1Record['acordo'] | number;
} {
  const status = situacao?.statusinadimplencia;
  const acordo = situacao?.acordo;
  return {
    statusInadimplencia: status === undefined || status === null ? 1 : status,
    acordo: acordo === undefined || acordo === null || acordo === '' || acordo === 0 || acordo === false ? 1 : acordo,
  };
}

/** The assembly's date read as UTC, "DD/MMM" with the short month name; "-" when unreadable. */
export function dataDaAssembleia(texto: unknown): string {
  return safeDateFormatUTC(texto, 'DD/MMM');
}

/** The wall clock of an opinion ("MM/DD/YYYY HH:mm:ss") as "DD/MMM HH:mm"; the present when unreadable. */
export function dataDaOpiniao(texto: unknown, agora: Instante): string {
  const lida = safeDateFormatUTC(texto, 'DD/MMM HH:mm', 'MM/DD/YYYY HH:mm:ss', '');
  return lida !== '' ? lida : agoraUTCMenos3(agora).format('DD/MMM HH:mm');
}

/** The date of an opinion that is still being sent: "DD/MM HH:mm". */
export function dataProvisoria(agora: Instante): string {
  return agoraUTCMenos3(agora).format('DD/MM HH:mm');
}

/** The option whose id equals `id` as text. */
export function opcaoDeId(pauta: PautaV1Record | undefined, id: unknown): OpcaoVotoRecord | undefined {
  if (semValor(id)) return undefined;
  return pauta?.tipos_votacoes?.find((opcao) => String(opcao.id_votacao_vot) === String(id));
}

/** Whether the item carries the user's vote (only for a user who may vote). */
export function comVotoDoUsuario(pauta: PautaV1Record | undefined, podeVotar: boolean): boolean {
  return podeVotar && marcado(pauta?.votou) && !semValor(pauta?.idtipovotadopelousuario);
}

/** The name of the user's option, while the item carries the user's vote. */
export function tipoDoUsuario(pauta: PautaV1Record | undefined, podeVotar: boolean): string | undefined {
  if (!comVotoDoUsuario(pauta, podeVotar)) return undefined;
  return opcaoDeId(pauta, pauta?.idtipovotadopelousuario)?.st_nome_vot;
}

/** The user's own justification: that of the last vote of the user's contact. */
export function justificativaDoUsuario(pauta: PautaV1Record | undefined, idContato: unknown): string {
  if (semValor(idContato)) return '';
  const minhas = (pauta?.justificativas ?? []).filter((j) => String(j.idcontato) === String(idContato));
  return minhas[minhas.length - 1]?.justificativa ?? '';
}

/** One colour per option, in the options' order; chosen once for a drawing of the item. */
export function coresDasOpcoes(opcoes: readonly OpcaoVotoRecord[] | undefined): string[] {
  return (opcoes ?? []).map((_opcao, indice) => getCorVotacao(indice));
}

/** The share of an option as the server wrote it, and as a number (0 when missing or unreadable). */
export function porcentagemDaOpcao(pauta: PautaV1Record | undefined, opcao: OpcaoVotoRecord): { valor: number; texto: string } {
  const bruto = pauta?.porcentagem_cada_tipo?.[opcao.st_nome_vot.toLowerCase()];
  const valor = Number(bruto);
  if (semValor(bruto) || !Number.isFinite(valor) || valor === 0) return { valor: 0, texto: '0' };
  return { valor, texto: String(bruto).trim() };
}

export interface SegmentoDaBarra {
  id: string;
  /** The whole-number part of the option's share. */
  peso: number;
  cor: string;
}

/** The result bar: one segment per option with a share, in the options' order. */
export function segmentosDaBarra(pauta: PautaV1Record | undefined, cores: readonly string[]): SegmentoDaBarra[] {
  if (!pauta?.porcentagem_cada_tipo) return [];
  return (pauta.tipos_votacoes ?? [])
    .map((opcao, indice) => ({
      id: String(opcao.id_votacao_vot),
      peso: Math.trunc(porcentagemDaOpcao(pauta, opcao).valor),
      cor: cores[indice],
    }))
    .filter((segmento) => segmento.peso > 0);
}

/** The colour of the option a justification names; undefined when no option has that name. */
export function corDaJustificativa(
  justificativa: JustificativaV1Record,
  opcoes: readonly OpcaoVotoRecord[] | undefined,
  cores: readonly string[],
): string | undefined {
  const indice = (opcoes ?? []).findIndex((opcao) => opcao.st_nome_vot === justificativa.tipovotacao);
  return indice < 0 ? undefined : cores[indice];
}

/** Whether a neighbour's justification of the user's own option may be marked as favourite. */
export function mostraCoracao(
  justificativa: JustificativaV1Record,
  { podeVotar, tipoDoUsuario: tipo, idContato }: { podeVotar: boolean; tipoDoUsuario: string | undefined; idContato: unknown },
): boolean {
  if (!podeVotar || tipo === undefined) return false;
  if (justificativa.tipovotacao !== tipo) return false;
  if (semValor(justificativa.justificativa)) return false;
  return String(justificativa.idcontato) !== String(idContato);
}

export function favoritada(justificativa: JustificativaV1Record): boolean {
  return lerInteiro(justificativa.favoritouestajustificativa) === 1;
}

/** The item after the one with `idPauta`; none when it is the last, is not found, or there is no list. */
export function proximaPauta(pautas: readonly PautaV1Record[] | undefined, idPauta: unknown): PautaV1Record | undefined {
  if (!pautas) return undefined;
  const indice = pautas.findIndex((pauta) => String(pauta.id_pauta_pau) === String(idPauta));
  return indice < 0 ? undefined : pautas[indice + 1];
}

/** The user's display name in a thread: the contact's, or that of the user's last unit whose name wrote in it. */
export function nomeNaDiscussao(login: LoginRecord | undefined, autores: readonly (string | undefined)[]): string {
  let nome = login?.contato?.st_nome_con ?? '';
  if (autores.length === 0) return nome;
  for (const unidade of login?.unidades ?? []) {
    if (unidade.st_nome_con !== undefined && autores.includes(unidade.st_nome_con)) nome = unidade.st_nome_con;
  }
  return nome;
}
