// The overview tiles: which drawer entries the user may open, their badges and the filler cells.
import type { AcessosRecord } from '@/types/login';
import type { ItemVisaoGeralRecord } from '@/types/visaoGeral';
import { acessosEfetivos, rotaLiberada } from '@/utils/acessos';

/** The counts the badges show, as the store holds them. */
export interface ContagensDosTiles {
  chatBadge?: unknown;
  chatBadgeSindico?: unknown;
  chatPorteiro?: { badgeSindico?: { count?: unknown } | null; badgePorteiro?: { count?: unknown } | null } | null;
  cobrancasAbertas?: readonly unknown[] | null;
  comunicados?: readonly { visualizacoes?: unknown }[] | null;
  minhasReservas?: { data?: unknown } | null;
  solicitacoesPendentes?: readonly unknown[] | null;
  assembleias?: { content?: unknown } | null;
  assembleiasV2?: { content?: unknown } | null;
  cortedeagua?: unknown;
}

export interface CelulaDoTile extends ItemVisaoGeralRecord {
  /** A filler cell of the last row. */
  empty?: boolean;
  key: string;
}

/** The route of a tile: its `navigation` before the first "-". */
export function rotaDoTile(item: Pick<ItemVisaoGeralRecord, 'navigation'>): string {
  const navigation = typeof item.navigation === 'string' ? item.navigation : '';
  const corte = navigation.indexOf('-');
  return corte < 0 ? navigation : navigation.slice(0, corte);
}

function tamanho(lista: unknown): string {
  return Array.isArray(lista) ? String(lista.length) : '0';
}

function texto(valor: unknown): string | undefined {
  if (valor === undefined || valor === null) return undefined;
  return String(valor);
}

function numeroOuNada(valor: unknown): number | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const n = Number(valor);
  return Number.isFinite(n) ? n : undefined;
}

/** The badge count of one route, as text, or nothing. */
export function valorDoBadge(rota: string, c: ContagensDosTiles): string | undefined {
  switch (rota) {
    case 'portaria':
      return texto(c.chatBadge);
    case 'falecomsindico':
      return texto(c.chatBadgeSindico);
    case 'sindicoonline':
      return texto(c.chatPorteiro?.badgeSindico?.count) ?? '0';
    case 'porteiro':
      return texto(c.chatPorteiro?.badgePorteiro?.count) ?? '0';
    case 'cobranca':
      return tamanho(c.cobrancasAbertas);
    case 'comunicados':
      if (!Array.isArray(c.comunicados)) return undefined;
      return String(c.comunicados.filter((com) => Array.isArray(com?.visualizacoes) && com.visualizacoes.length === 0).length);
    case 'reservas':
      return tamanho(c.minhasReservas?.data);
    case 'tickets':
      return tamanho(c.solicitacoesPendentes);
    case 'assembleias':
      return tamanho(c.assembleias?.content);
    case 'assembleiasNova': {
      const lista = c.assembleiasV2?.content;
      if (!Array.isArray(lista)) return '0';
      return String(lista.filter((a) => parseInt(String((a as { fl_japarticipou?: unknown })?.fl_japarticipou), 10) === 0).length);
    }
    case 'cortedeagua': {
      const corte = (Array.isArray(c.cortedeagua) ? c.cortedeagua[0] : c.cortedeagua) as
        | { unidades_cortar_qtd?: unknown; unidades_religar_qtd?: unknown }
        | null
        | undefined;
      const cortar = numeroOuNada(corte?.unidades_cortar_qtd);
      const religar = numeroOuNada(corte?.unidades_religar_qtd);
      return cortar === undefined || religar === undefined ? undefined : String(cortar + religar);
    }
    default:
      return undefined;
  }
}

/** Copies of the tiles, each with its badge count. */
export function renderBadges(itens: readonly ItemVisaoGeralRecord[], contagens: ContagensDosTiles): ItemVisaoGeralRecord[] {
  return itens.map((item) => {
    const valor = valorDoBadge(rotaDoTile(item), contagens);
    const { valor: _antigo, ...resto } = item;
    return valor === undefined ? resto : { ...resto, valor };
  });
}

/**
 * The tiles the flags grant (the drawer's record: the water cut-off counting as consumption, one
 * assembly entry for the generation in use), keyed by route, and filler cells that complete the last row of three.
 */
export function formatarDados(itens: readonly ItemVisaoGeralRecord[], acessos: AcessosRecord | undefined): CelulaDoTile[] {
  const efetivos = acessosEfetivos(acessos);
  const celulas: CelulaDoTile[] = itens
    .filter((item) => typeof item.navigation === 'string' && item.navigation !== '' && rotaLiberada(efetivos, rotaDoTile(item)))
    .map((item) => ({ ...item, key: rotaDoTile(item) }));
  const resto = celulas.length % 3;
  if (resto !== 0) {
    const faltam = 3 - resto;
    for (let i = 3 - faltam; i < 3; i += 1) celulas.push({ empty: true, key: `blank-${i}` });
  }
  return celulas;
}

/** The text a badge shows: "9+" above nine, the count from 1 to 9, nothing otherwise. */
export function textoDoBadge(valor: string | undefined): string | undefined {
  const n = Number(valor);
  if (valor === undefined || valor === '' || !Number.isFinite(n) || n <= 0) return undefined;
  return n > 9 ? '9+' : String(valor);
}
