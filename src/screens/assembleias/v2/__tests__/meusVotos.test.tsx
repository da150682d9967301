/*
 * Checks the screen that shows a user's own votes on one agenda item and leads on to changing
 * them. abrir fills the store with a selected item, mounts the screen with the given parameters
 * and returns the probe visits and the stack. The tests then follow what the cards show, how two
 * flags shape the button, and the callback through which the vote screen reports back. The debt
 * banner gets a store of its own, because abrir puts no arrears there.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import type { PautaRecord, VotoPautaRecord } from '@/types/assembleias';
import { entrarNaLoja, novaLoja } from '../../__tests__/apoio';
import { montarNaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaMostrarTodosComentarios } from '../AssembleiaMostrarTodosComentarios';
import type { ParametrosMeusVotos, ParametrosVotacao } from '../rotas';

/**
 * A style can be a nested array; flatten merges it, later entries winning. For an element without
 * style the empty object makes a colour check fail on undefined instead of throwing.
 */
const estilo = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * The votes below refer to these option ids, so '1' reads "Sim" on a card and '2' reads "Não".
 */
const pauta: PautaRecord = {
  id_pauta_pau: '301',
  st_titulo_pau: 'Aprovação das contas de 2024',
  votacao_tipo: [
    { id_votacao_vot: '1', st_nome_vot: 'Sim' },
    { id_votacao_vot: '2', st_nome_vot: 'Não' },
  ],
  fl_bloquearinadimplente_pau: '1',
};
/**
 * Same name and unit number but another block, so the card titles differ just in "102 A" and "102
 * B". The second vote has no justification, which brings out "Sem Justificativa".
 */
const comentarios: VotoPautaRecord[] = [
  { id_votacao_vot: '1', st_nome_con: 'Paulo Henrique Alves', st_unidade_uni: '102', st_bloco_uni: 'A', st_justificativa_vot: 'Contas claras.' },
  { id_votacao_vot: '2', st_nome_con: 'Paulo Henrique Alves', st_unidade_uni: '102', st_bloco_uni: 'B' },
];

function abrir(params: ParametrosMeusVotos, abaixo?: string) {
  const store = novaLoja();
  entrarNaLoja();
  store.dispatch({
    type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA,
    content: { pautas: [pauta], pautaSelecionada: pauta, assembleia: { id_assembleias_ass: '31' }, statusFinanceiro: { bloqueiaVoto: false } },
  });
  return { store, ...montarNaPilha(store, { nome: 'MeusVotos', componente: AssembleiaMostrarTodosComentarios, params }, ['AssembleiaVotacao'], abaixo) };
}

const botao = () => screen.getByRole('button', { name: 'Alterar todos os meus votos' });

describe('Meus Votos', () => {
  it('shows one card per own vote, with the option and justification', () => {
    abrir({ comentarios, opcaoVoto: pauta.votacao_tipo, votoLiberado: true, pauta });
    expect(screen.getByText('Meus Votos')).toBeTruthy();
    expect(screen.getByText('102 A - Paulo Henrique Alves')).toBeTruthy();
    expect(screen.getByText('102 B - Paulo Henrique Alves')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(screen.getByText('Contas claras.')).toBeTruthy();
    expect(screen.getByText('Sem Justificativa')).toBeTruthy();
  });

  // Across these rows colour and press follow different rules. The colour depends on votoLiberado:
  // true gives #006aff, false or missing gives #999. The press is stopped by votoLiberado false or
  // by bloqueioInadimplente '1', while missing flags, or true with 0, let it through.
  it.each<[string, Partial<ParametrosMeusVotos>, string, boolean]>([
    ['voting closed: grey and inert', { votoLiberado: false }, '#999', false],
    ['voting open but blocked for arrears: the active colour, inert', { votoLiberado: true, bloqueioInadimplente: '1' }, '#006aff', false],
    ['no flag at all: grey, yet it opens the vote screen', {}, '#999', true],
    ['voting open: active and it opens the vote screen', { votoLiberado: true, bloqueioInadimplente: 0 }, '#006aff', true],
  ])('%s', async (_caso, extra, cor, abre) => {
    const { visitas } = abrir({ comentarios, opcaoVoto: pauta.votacao_tipo, pauta, ...extra });
    expect(estilo(botao()).backgroundColor).toBe(cor);
    fireEvent.press(botao());
    if (abre) {
      await screen.findByText('Rota AssembleiaVotacao');
      const params = visitas[0].params as ParametrosVotacao;
      expect([params.pauta, params.opcaoVoto, params.todosComentarios]).toEqual([pauta, pauta.votacao_tipo, true]);
    } else {
      await waitFor(() => expect(screen.queryByText('Rota AssembleiaVotacao')).toBeNull());
      expect(visitas).toEqual([]);
    }
  });

  it('the vote screen\'s hand-back passes both flags to the opener and closes Meus Votos', async () => {
    const updateData = jest.fn();
    const { visitas, pilha } = abrir({ comentarios, opcaoVoto: pauta.votacao_tipo, pauta, votoLiberado: true, updateData, idVotoUsuario: '1', justificativaUsuario: 'Contas claras.' }, 'VotacaoAssembleiaTab');
    fireEvent.press(botao());
    await screen.findByText('Rota AssembleiaVotacao');
    const params = visitas.find((v) => v.rota === 'AssembleiaVotacao')!.params as ParametrosVotacao;
    expect([params.idVotoUsuario, params.justificativaUsuario]).toEqual(['1', 'Contas claras.']);
    // The probe route has no voting form, so the test calls the callback itself, inside act
    // because it changes the navigation state.
    act(() => params.updateDataBack?.(true, true));
    expect(updateData).toHaveBeenCalledWith(true, true);
    // Meus Votos leaves the stack; the vote screen, above it, closes itself.
    expect(pilha()).toEqual(['VotacaoAssembleiaTab', 'AssembleiaVotacao']);
  });

  it('lays the debt banner over the content by the item\'s rule', () => {
    const store = novaLoja();
    entrarNaLoja();
    // Arrears are in the store before mounting, and the selected item carries
    // fl_bloquearinadimplente_pau '1', so the banner can be checked without waiting.
    store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 1, todasUnidadesInadimplente: false } });
    store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA, content: { pautaSelecionada: pauta } });
    montarNaPilha(store, { nome: 'MeusVotos', componente: AssembleiaMostrarTodosComentarios, params: { comentarios, pauta } }, []);
    expect(screen.getByTestId('banner-inadimplencia')).toBeTruthy();
  });

  it('without votes the notice holds nothing', () => {
    // An item is given and selected, but with comentarios left out neither the title nor the
    // button is drawn.
    abrir({ pauta });
    expect(screen.queryByText('Meus Votos')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Alterar todos os meus votos' })).toBeNull();
  });
});
