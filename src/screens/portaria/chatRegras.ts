// Pure rules of the doorman chats: day titles on Brazil's clock, display entries and day sections,
// unread counters, the staff list's order and its match with the contacts.
import { chaveValida } from '@/platform/realtimeDatabase/arvore';
import { chaveDoMorador } from '@/services/firebase/chat';
import type { ConversaChatRecord, InfoEquipeNode, MensagemChatRecord, TargetFirebase } from '@/types/chat';
import type { ContatoPortariaRecord, UnidadePortariaRecord } from '@/types/portaria';
import { diasEntreEmBrasilia, paredeEmBrasilia } from '@/utils/relogioBrasil';
import { ehRegistro } from '@/utils/registros';

export const AUTOR_PORTARIA = 'Portaria';
export const TAMANHO_DA_PAGINA = 25;

/** One message as the chats draw it. */
export interface EntradaDoChat {
  user: string;
  content: string;
  /** "HH:mm" on Brazil's clock. */
  date: string;
  dateSectionHeader: string;
  timestamp: number;
  _key: string;
  file?: MensagemChatRecord['arquivo'];
  viewed: boolean;
}

export interface SecaoDoChat {
  title: string;
  data: EntradaDoChat[];
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** The message's time, or `agora` when it cannot be read. */
export function instanteDaMensagem(data: unknown, agora: number): number {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\s*\d+\s*$/.test(data)) return Number(data);
  return agora;
}

/** "Hoje", "Ontem" or "DD/MM/YYYY", by the calendar day on Brazil's clock. */
export function tituloDoDia(instante: number, agora: number): string {
  const dias = diasEntreEmBrasilia(new Date(instante), new Date(agora));
  if (dias === 0) return 'Hoje';
  if (dias === 1) return 'Ontem';
  const p = paredeEmBrasilia(new Date(instante));
  return `${dois(p.dia)}/${dois(p.mes)}/${p.ano}`;
}

export function horaDaMensagem(instante: number): string {
  const p = paredeEmBrasilia(new Date(instante));
  return `${dois(p.hora)}:${dois(p.minuto)}`;
}

/** The staff's messages are signed "Portaria", in any case. */
export function ehDaPortaria(usuario: unknown): boolean {
  return typeof usuario === 'string' && usuario.toLowerCase() === 'portaria';
}

/** Only http and https addresses are drawn as pictures. */
export function ehEnderecoWeb(endereco: unknown): endereco is string {
  return typeof endereco === 'string' && /^https?:\/\/[^\s]+$/i.test(endereco);
}

/** The messages of a list node in key order, as display entries. */
export function entradasDaPagina(mensagens: unknown, agora: number): EntradaDoChat[] {
  if (!ehRegistro(mensagens)) return [];
  return Object.keys(mensagens)
    .sort()
    .flatMap((chave) => {
      const mensagem = mensagens[chave];
      if (!ehRegistro(mensagem)) return [];
      const m = mensagem as Partial<MensagemChatRecord>;
      const instante = instanteDaMensagem(m.data, agora);
      const arquivo = ehRegistro(m.arquivo) && ehEnderecoWeb(m.arquivo.src) ? m.arquivo : undefined;
      return [
        {
          user: typeof m.usuario === 'string' ? m.usuario : '',
          content: typeof m.conteudo === 'string' ? m.conteudo : '',
          date: horaDaMensagem(instante),
          dateSectionHeader: tituloDoDia(instante, agora),
          timestamp: instante,
          _key: chave,
          ...(arquivo ? { file: arquivo } : {}),
          viewed: m.visualizado === true,
        },
      ];
    });
}

/** Day sections, oldest first, each in time order; sections in the order their titles first occur. */
export function convertToDateMap(entradas: readonly EntradaDoChat[]): SecaoDoChat[] {
  const ordenadas = [...entradas].sort((a, b) => a.timestamp - b.timestamp);
  const secoes: SecaoDoChat[] = [];
  const porTitulo = new Map<string, SecaoDoChat>();
  for (const entrada of ordenadas) {
    let secao = porTitulo.get(entrada.dateSectionHeader);
    if (!secao) {
      secao = { title: entrada.dateSectionHeader, data: [] };
      porTitulo.set(entrada.dateSectionHeader, secao);
      secoes.push(secao);
    }
    secao.data.push(entrada);
  }
  return secoes;
}

/** The sections for the upside-down list: newest section and newest message first. */
export function secoesInvertidas(entradas: readonly EntradaDoChat[]): SecaoDoChat[] {
  return convertToDateMap(entradas)
    .reverse()
    .map((secao) => ({ title: secao.title, data: [...secao.data].reverse() }));
}

/** A counter as a whole number; anything else counts as 0. */
export function lerContador(valor: unknown): number {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : 0;
  if (typeof valor === 'string' && /^\s*-?\d+\s*$/.test(valor)) return Number(valor);
  return 0;
}

/** The resident's new counter from what was read of "info_morador": the one named, plus 1. */
export function verifyUnreadyMessage(
  info: unknown,
  campo: TargetFirebase['targetUnreadMessage'] = 'mensagens_nao_lidas',
): number {
  if (!ehRegistro(info)) return 1;
  const n = lerContador(info[campo]);
  return n <= 0 ? 1 : n + 1;
}

/** The time a conversation sorts by: the later of the channel's and the resident's last message, else -1. */
export function instanteDaConversa(conversa: ConversaChatRecord, canal: TargetFirebase['targetInfoFirebase']): number {
  const info = conversa[canal];
  const doCanal = ehRegistro(info) && Number(info.ultima_mensagem) ? Number(info.ultima_mensagem) : -1;
  const morador = conversa.info_morador;
  const doMorador = ehRegistro(morador) && Number(morador.ultima_mensagem) ? Number(morador.ultima_mensagem) : -1;
  return doMorador > doCanal ? doMorador : doCanal;
}

/** A contact's key in the tree, when its e-mail gives one. */
export function chaveDoContato(contato: ContatoPortariaRecord): string | undefined {
  if (typeof contato.email !== 'string' || contato.email === '') return undefined;
  const chave = chaveDoMorador(contato.email);
  return chaveValida(chave) ? chave : undefined;
}

/** The contact's units, only when it has at least one. */
export function unidadesDoContato(contato: ContatoPortariaRecord | undefined): UnidadePortariaRecord[] | undefined {
  return Array.isArray(contato?.unidades) && contato.unidades.length > 0 ? contato.unidades : undefined;
}

/**
 * The staff list: copies of the conversations, newest first (equal times keep the tree's order),
 * each with the units of its contact and the payer name in the channel's node. Only rows that
 * can be drawn stay: a channel node and a matched contact with units.
 */
export function conversasDaLista(
  conversas: readonly ConversaChatRecord[],
  contatos: readonly ContatoPortariaRecord[],
  canal: TargetFirebase['targetInfoFirebase'],
): ConversaChatRecord[] {
  const porChave = new Map<string, ContatoPortariaRecord>();
  for (const contato of contatos) {
    const chave = chaveDoContato(contato);
    if (chave && unidadesDoContato(contato) && !porChave.has(chave)) porChave.set(chave, contato);
  }
  return conversas
    .map((conversa, indice) => ({ conversa, indice, instante: instanteDaConversa(conversa, canal) }))
    .sort((a, b) => b.instante - a.instante || a.indice - b.indice)
    .flatMap(({ conversa }) => {
      const contato = porChave.get(conversa.key);
      const info = conversa[canal];
      const unidades = unidadesDoContato(contato);
      if (!ehRegistro(info) || !unidades) return [];
      const copia = structuredClone(conversa);
      const no: InfoEquipeNode = { ...(info as InfoEquipeNode), condomino: unidades[0].st_sacado_uni ?? '' };
      return [{ ...copia, [canal]: no, unidades: structuredClone(unidades) }];
    });
}

/** The unit as the rows show it: "101 A". */
export function rotuloDaUnidade(unidade: UnidadePortariaRecord): string {
  return `${unidade.st_unidade_uni ?? ''} ${unidade.st_bloco_uni ?? ''}`.trim();
}
