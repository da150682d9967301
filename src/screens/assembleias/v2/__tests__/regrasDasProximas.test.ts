/*
 * Checks the plain functions behind the tab of upcoming assemblies, calling them with literal data
 * and rendering nothing. A store slice goes in first, to decide whether its list belongs to this
 * tab; from the accepted list come the card in view, its agenda title and the assembly an opened
 * item belongs to. Two shared records run through the tables, one with a text id and one with a
 * numeric id, so the rules must cope with both forms.
 */
import { ASSEMBLEIAS_V2_HISTORICO, ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { ActionTypes } from '@/store/actionTypes';
import type { RootState } from '@/store/types';
import type { AssembleiaRecord, PautaRecord } from '@/types/assembleias';
import {
  assembleiaDaPauta,
  assembleiaEmVista,
  cartaoAposCarga,
  cartaoNoDeslocamento,
  listaRecebida,
  marcaDaAba,
  presencaPendente,
  tituloDaPauta,
} from '../proximas/regrasDasProximas';

type Slice = RootState['assembleiasV2'];

const A31: AssembleiaRecord = { id_assembleias_ass: '31', tipo_assembleia: 'Assembleia Geral Ordinária', pautas: [{ id_pauta_pau: '301' }] };
/**
 * The cast lets a numeric id past the type. The agenda item that names '32' further down must
 * still find this record, which a strict comparison of the raw values would miss.
 */
const A32: AssembleiaRecord = { id_assembleias_ass: 32 as never, tipo_assembleia: 'Assembleia Geral Extraordinária', pautas: [] };
const FUTURAS = ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS;
const SUCESSO = ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS;
const FALHA = ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE;

// Three outcomes are kept apart: undefined means the reply says nothing for this tab, an empty
// list means the empty state, and a filled list is shown. A failure yields one of the last two,
// not undefined.
describe('which replies fill the tab', () => {
  it.each<[string, Partial<Slice>, AssembleiaRecord[] | undefined]>([
    ['a success with the tab\'s tag', { type: SUCESSO, screenType: FUTURAS, content: [A31, A32] }, [A31, A32]],
    ['an empty success with the tab\'s tag', { type: SUCESSO, screenType: FUTURAS, content: [] }, []],
    ['the overview home\'s untagged list', { type: SUCESSO, content: [A31] }, undefined],
    ['another tab\'s list', { type: SUCESSO, screenType: 'outra', content: [A31] }, undefined],
    ['a tagged success without a list', { type: SUCESSO, screenType: FUTURAS }, undefined],
    ['a failure after a tagged list: the list kept', { type: FALHA, screenType: FUTURAS, content: [A31] }, [A31]],
    ['a failure with no list of the tab: the empty state', { type: FALHA, content: [A31] }, []],
    ['a request still under way', { type: 'GET_ASSEMBLEIAS_V2_LOADING', screenType: FUTURAS, content: [A31] }, undefined],
  ])('%s', (_caso, slice, esperado) => {
    expect(listaRecebida(slice as Slice)).toEqual(esperado);
  });
});

describe('the card in view', () => {
  it.each<[string, number, number, number]>([
    ['kept when the list is as long', 1, 2, 1],
    ['back to the first when the list is shorter', 2, 2, 0],
    ['back to the first when the list empties', 1, 0, 0],
    ['the first stays', 0, 3, 0],
  ])('after a reload: %s', (_caso, atual, tamanho, esperado) => {
    // A position survives while it is below the new length: 1 of 2 stays, but 2 of 2 lies past the
    // last index, 1, and falls back to 0.
    expect(cartaoAposCarga(atual, tamanho)).toBe(esperado);
  });

  it.each<[string, number, number]>([
    ['at rest', 0, 0],
    ['short of half a card', 149, 0],
    ['past half a card', 151, 1],
    ['on the last card', 600, 2],
    ['pulled past the end', 2000, 2],
    ['pulled before the start', -80, 0],
  ])('a scroll %s (offset %p) snaps to card %p of three', (_caso, x, esperado) => {
    // Cards are 300 wide, so 149 / 300 rounds to 0 and 151 / 300 to 1, while 2000 / 300 is held at
    // the last index, 2. toBe tells -0 from 0, so the result for -80 must be a plain 0.
    expect(cartaoNoDeslocamento(x, 300, 3)).toBe(esperado);
  });

  it('the card at the position, else the first; none without a list', () => {
    expect(assembleiaEmVista([A31, A32], 1)).toBe(A32);
    expect(assembleiaEmVista([A31, A32], 5)).toBe(A31);
    expect(assembleiaEmVista(undefined, 0)).toBeUndefined();
  });
});

describe('the agenda and the opened item', () => {
  it.each<[string, AssembleiaRecord, string]>([
    ['with items', A31, 'Pauta'],
    ['without items', A32, 'Não existe pauta nesta Assembleia Geral Extraordinária'],
    ['without items or a kind', { id_assembleias_ass: '9', tipo_assembleia: '' }, 'Não existe pauta nesta assembleia'],
  ])('the bar %s reads %p', (_caso, assembleia, texto) => {
    expect(tituloDaPauta(assembleia)).toBe(texto);
  });

  it.each([
    [ASSEMBLEIAS_V2_PRINCIPAL, 'futuras'],
    [ASSEMBLEIAS_V2_HISTORICO, ASSEMBLEIAS_V2_HISTORICO],
  ])('from the tab %p an item is marked %p', (screenType, marca) => {
    // The main tab's constant becomes 'futuras', while the history constant passes through
    // unchanged.
    expect(marcaDaAba(screenType)).toBe(marca);
  });

  it.each<[string, PautaRecord, AssembleiaRecord | undefined]>([
    ['its own assembly, the ids compared as text', { id_pauta_pau: '320', id_assembleias_ass: '32' }, A32],
    ['an assembly not among the cards: the one in view', { id_pauta_pau: '990', id_assembleias_ass: '99' }, A31],
    ['no assembly named: the one in view', { id_pauta_pau: '301' }, A31],
  ])('an item belongs to %s', (_caso, pauta, esperada) => {
    expect(assembleiaDaPauta([A31, A32], pauta, A31)).toBe(esperada);
  });

  it.each<[string, Partial<AssembleiaRecord>, boolean]>([
    ['units of the user, not attended', { qtde_unidades: 1, fl_japarticipou: 0 }, true],
    ['units as text, not attended as text', { qtde_unidades: '2' as never, fl_japarticipou: '0' as never }, true],
    ['attended', { qtde_unidades: 1, fl_japarticipou: 1 }, false],
    ['no attendance mark: counts as attended', { qtde_unidades: 1 }, false],
    ['no units of the user', { qtde_unidades: 0, fl_japarticipou: 0 }, false],
  ])('attendance is registered on the way in: %s → %p', (_caso, campos, esperado) => {
    // Pending needs both units of the user and an explicit attendance value of 0, as number or
    // text. A missing mark is not read as 0, so it leaves nothing to register.
    expect(presencaPendente({ id_assembleias_ass: '31', ...campos })).toBe(esperado);
  });
});
