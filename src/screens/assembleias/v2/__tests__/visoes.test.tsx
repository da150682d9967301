/*
 * Renders the assembly list row, the comment card, the result bars and the delinquency banner on
 * their own and checks texts, colours, widths and navigation. One shared helper flattens styles
 * before they are compared, so inline and array styles read alike. The row, card and bars get
 * plain props, while the banner is mounted inside a logged-in store that may be given a
 * delinquency summary first. Two tests switch to fake timers and bring the real ones back in a
 * finally block, so a failed expectation does not leave a fake clock to the next test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import type { InadimplenciaRecord, PautaRecord } from '@/types/assembleias';
import { entrarNaLoja, novaLoja } from '../../__tests__/apoio';
import ListItemAssembleia from '../../ListItemAssembleia';
import { cardComentarioAssembleia } from '../cardComentarioAssembleia';
import { MsgInadimplencia } from '../MsgInadimplencia';
import { ProgressBarAssembleia } from '../ProgressBarAssembleia';
import { ResultadosPauta } from '../ResultadosPauta';

/**
 * Falls back to an empty object when the element has no style, so reading a property gives
 * undefined and the comparison fails with a clear difference instead of a thrown error.
 */
const estilo = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('ListItemAssembleia', () => {
  // Each value here amounts to "no badge", including a record that is loading but has an empty
  // text: the text decides first, and loading alone brings no spinner.
  it.each([
    ['false', false],
    ['an empty text', ''],
    ['a record with an empty text, loading', { text: '', loading: true }],
    ['a record without text', { color: '#000' }],
  ])('a badge of %s draws neither pill nor spinner', (_caso, badge) => {
    render(<ListItemAssembleia title="Pauta" badge={badge as never} />);
    expect(screen.queryByTestId('badge-assembleia')).toBeNull();
    // An array inside toMatchObject must match in length, so the root has exactly one child: the
    // row itself is still drawn, with no extra node for the badge.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  // The columns are the case name, the badge fields added to the text, the expected pill style,
  // the text colour and whether it is bold. The text 'none' still counts as outlined, and only the
  // boolean true adds the bold weight.
  it.each<[string, object, Record<string, unknown>, string, boolean]>([
    ['outline "none": outlined, not bold', { outline: 'none', color: '#123456' }, { borderColor: '#123456', backgroundColor: '#fff' }, '#123456', false],
    ['outline true: outlined and bold', { outline: true, color: '#123456' }, { borderColor: '#123456' }, '#123456', true],
    ['no outline: filled, white text', { color: '#123456' }, { backgroundColor: '#123456' }, '#fff', false],
    ['no colour: the main colour', {}, { backgroundColor: '#6777f3' }, '#fff', false],
  ])('%s', (_caso, extra, pilula, corDoTexto, negrito) => {
    render(<ListItemAssembleia title="Pauta" badge={{ text: 'Vote', ...extra }} />);
    expect(estilo(screen.getByTestId('badge-assembleia'))).toMatchObject(pilula);
    const texto = estilo(screen.getByText('Vote'));
    // The weight is reduced to a yes or no, so the cases that are not bold pass with any other
    // weight or with none set.
    expect([texto.color, texto.fontWeight === '700']).toEqual([corDoTexto, negrito]);
  });

  it('a loading badge draws the spinner in place of the pill', () => {
    jest.useFakeTimers();
    try {
      render(<ListItemAssembleia title="Pauta" badge={{ text: 'Vote', loading: true }} />);
      expect(screen.queryByText('Vote')).toBeNull();
      expect(screen.queryByTestId('badge-assembleia')).toBeNull();
      // Unmounting while the timers are still fake lets the spinner's cleanup run on the same
      // clock it was mounted with.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['empty', { text: '' }],
    ['missing', {}],
  ])('a subtitle whose text is %s draws no line; the title keeps one line with an ellipsis', (_caso, subtitle) => {
    const longo = 'Aprovação da prestação de contas do exercício anterior e da previsão orçamentária';
    render(<ListItemAssembleia title={longo} subtitle={subtitle} info={{ text: 'Pauta informativa.' }} />);
    const titulo = screen.getByText(longo);
    expect(titulo.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Pauta informativa.')).toBeTruthy();
    // The pattern needs at least one character, so the two matches are the title and the info
    // text.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('draws the chevron only when asked', () => {
    const { rerender } = render(<ListItemAssembleia title="Ata" subtitle={{ text: 'Ata Divulgada' }} chevron />);
    expect(screen.getByTestId('seta-assembleia')).toBeTruthy();
    rerender(<ListItemAssembleia title="Ata" subtitle={{ text: 'Ata Divulgada' }} />);
    expect(screen.queryByTestId('seta-assembleia')).toBeNull();
  });
});

describe('cardComentarioAssembleia', () => {
  // One id is text and the other a number. The option line cases rely on this difference, so keep
  // both types when editing the list.
  const opcoes = [
    { id_votacao_vot: '1', st_nome_vot: 'Sim' },
    { id_votacao_vot: 2, st_nome_vot: 'Não' },
  ];
  // The card is called as a plain function and the element it returns is rendered; it is not
  // mounted as a component of its own.
  const card = (props: Parameters<typeof cardComentarioAssembleia>[0]) => render(cardComentarioAssembleia(props));

  // The initials are the first letters of the first and last words, so "Marina Costa Ribeiro"
  // gives MR with the middle word skipped and the outer spaces ignored. A single word gives up to
  // its first two letters, in upper case.
  it.each([
    ['three words', { st_nome_con: '  Marina Costa Ribeiro ' }, 'MR'],
    ['one word', { st_nome_con: 'paulo' }, 'PA'],
    ['one letter', { st_nome_con: 'j' }, 'J'],
    ['no name', { st_nome_con: '' }, ''],
  ])('initials of %s', (_caso, props, iniciais) => {
    card(props);
    // This pattern also matches an empty text, so the initials are found as the first text of the
    // card even when they are ''.
    expect(screen.getAllByText(/.*/)[0].props.children).toBe(iniciais);
  });

  // A count above one takes the place of the unit number but keeps the block, as in "3 unidades
  // A". A count of one shows the unit itself, and with neither unit nor count the name stands
  // without the dash.
  it.each([
    ['three units', { numUnidades: 3, st_unidade_uni: '101', st_bloco_uni: 'A' }, '3 unidades A - Paulo Alves'],
    ['one unit counted', { numUnidades: 1, st_unidade_uni: '101', st_bloco_uni: 'A' }, '101 A - Paulo Alves'],
    ['a unit without block', { st_unidade_uni: '101' }, '101 - Paulo Alves'],
    ['neither unit nor count', {}, 'Paulo Alves'],
  ])('title with %s', (_caso, props, titulo) => {
    card({ st_nome_con: 'Paulo Alves', ...props });
    expect(screen.getByText(titulo).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // The id must equal the option's id in type as well as value: '1' finds "Sim", while '2' does
  // not find the option whose id is the number 2, and the line stays empty.
  it.each([
    ['the matching option', '1', 'Sim'],
    ['no conversion between text and number', '2', ''],
    ['no match', '9', ''],
  ])('option line: %s', (_caso, id, nome) => {
    card({ st_nome_con: 'Paulo', opcoes_voto: opcoes, id_votacao_vot: id, st_justificativa_vot: 'Motivo' });
    const textos = screen.getAllByText(/.*/).map((t) => t.props.children);
    // Comparing the whole list fixes the order of initials, title, option and justification. An
    // option that was not found keeps its place as an empty text.
    expect(textos).toEqual(['PA', 'Paulo', nome, 'Motivo']);
  });

  it('an empty or missing justification reads "Sem Justificativa", and the action sits on the title line', () => {
    // The justification is passed as '' rather than left out, so the fallback has to treat an
    // empty text as no justification; a check for undefined alone would leave the line blank.
    card({ st_nome_con: 'Paulo', st_justificativa_vot: '', btnAcao: <Text>ALTERAR</Text> });
    expect(screen.getByText('Sem Justificativa')).toBeTruthy();
    expect(screen.getByText('ALTERAR')).toBeTruthy();
  });
});

describe('result bars', () => {
  // No real layout runs in the test renderer, so the width of each track has to be delivered by
  // hand through its layout event. Until then the fills have nothing to be a share of.
  function medir(largura: number) {
    for (const trilho of screen.getAllByTestId('barra-trilho')) {
      fireEvent(trilho, 'layout', { nativeEvent: { layout: { width: largura, height: 4, x: 0, y: 0 } } });
    }
  }
  const larguras = () => screen.getAllByTestId('barra-preenchida').map((b) => estilo(b).width);

  // The fill is the track width times the share over 100, so '12.5' of 200 gives 25. A share of
  // 150 gives 300, wider than the track, and is cut off by the track's hidden overflow; a negative
  // or unreadable share gives 0.
  it.each([
    [0, 0],
    [100, 200],
    [150, 300],
    ['12.5', 25],
    [-5, 0],
    ['n/d', 0],
  ])('a share of %p fills %p of a 200-wide track (overflow clipped)', (porcentagem, largura) => {
    render(<ProgressBarAssembleia color="#6078F8" porcentagem={porcentagem} />);
    // Before the first layout event the fill has width 0.
    expect(larguras()).toEqual([0]);
    medir(200);
    expect(larguras()).toEqual([largura]);
    expect(estilo(screen.getByTestId('barra-trilho'))).toMatchObject({ overflow: 'hidden', height: 4, borderRadius: 2 });
  });

  // The three-digit 'f00' is expanded to 255, 0, 0, and the colour is compared as an exact string,
  // spaces included. The share stays at 50, so only the measured width moves the fill, from 50 of
  // 100 to 150 of 300.
  it('the track is the bar colour at 0.24, with or without "#", and a new width redraws the fill', () => {
    render(<ProgressBarAssembleia color="f00" porcentagem={50} />);
    expect(estilo(screen.getByTestId('barra-trilho')).backgroundColor).toBe('rgba(255 , 0 , 0 , 0.24)');
    medir(100);
    expect(larguras()).toEqual([50]);
    medir(300);
    expect(larguras()).toEqual([150]);
  });

  // One share comes as text and the other as a number, and both are printed without rounding. The
  // colours follow the position in the list, not the option's id or name.
  it('each option shows its name, a bar in its position colour and the share as received', () => {
    render(
      <ResultadosPauta
        opcoes_voto={[
          { id_votacao_vot: '1', st_nome_vot: 'Sim', porcentagem: '66.67' },
          { id_votacao_vot: '2', st_nome_vot: 'Não', porcentagem: 33.33 },
        ]}
      />,
    );
    expect(screen.getByText('Sim')).toBeTruthy();
    expect(screen.getByText(' 66.67%')).toBeTruthy();
    expect(screen.getByText(' 33.33%')).toBeTruthy();
    const cores = screen.getAllByTestId('barra-preenchida').map((b) => estilo(b).backgroundColor);
    expect(cores).toEqual(['#6078F8', '#FF2A06']);
  });
});

describe('MsgInadimplencia', () => {
  const bloqueante: PautaRecord = {
    id_pauta_pau: '307',
    votacao_tipo: [{ id_votacao_vot: '51', st_nome_vot: 'Sim' }],
    fl_bloquearinadimplente_pau: '1',
  };

  // Logs in and stores the summary before rendering, so the first draw already sees both. Without
  // a summary the store keeps its initial state. The extra props are spread last and can replace
  // the item, and cobranca sets the access to the charges, granted by default.
  function montar(resumo: InadimplenciaRecord | undefined, props: Partial<React.ComponentProps<typeof MsgInadimplencia>> = {}, cobranca: unknown = 1) {
    const store = novaLoja();
    entrarNaLoja({ acessos: { cobranca } as never });
    if (resumo) store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: resumo });
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <MsgInadimplencia pauta={bloqueante} navigation={{ navigate }} {...props}>
          <Text>Conteúdo da pauta</Text>
        </MsgInadimplencia>
      </Provider>,
    );
    return { navigate, store };
  }

  it('a delinquent user on a blocking item sees the red banner, which leads to the charges list', () => {
    const { navigate } = montar({ inadimplente: 1, todasUnidadesInadimplente: true });
    const banner = screen.getByTestId('banner-inadimplencia');
    // Red goes with all units being delinquent; when only some are, the banner is yellow, as the
    // next test expects.
    expect(estilo(banner).backgroundColor).toBe('#FF0000');
    const texto = screen.getByText(
      'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes',
    );
    expect(estilo(texto)).toMatchObject({ color: '#fff', fontWeight: 'bold' });
    fireEvent.press(banner);
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'cobranca' });
    expect(screen.getByText('Conteúdo da pauta')).toBeTruthy();
  });

  it('follows the delinquency summary as it changes', () => {
    const { store } = montar(undefined, { naoExibirMensagem: false });
    expect(screen.queryByTestId('banner-inadimplencia')).toBeNull();
    // The dispatch runs inside act so that the subscribed banner has redrawn before it is queried.
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE, payload: { inadimplente: 1, todasUnidadesInadimplente: false } });
    });
    expect(estilo(screen.getByTestId('banner-inadimplencia')).backgroundColor).toBe('#F5B700');
  });

  it('an agreement unit sees the agreement text', () => {
    // The summary is the same as in the yellow case; only bloqueioAcordo differs, and it changes
    // "pendência(s)" to "acordo" in the message.
    montar({ inadimplente: 1, todasUnidadesInadimplente: false }, { bloqueioAcordo: true });
    expect(
      screen.getByText('Sua unidade possui acordo, por favor entre em contato com a administração. Clique aqui para mais detalhes'),
    ).toBeTruthy();
  });

  it('without the charges access the banner has no invitation and cannot be tapped', () => {
    const { navigate } = montar({ inadimplente: 1, todasUnidadesInadimplente: true }, {}, '0');
    // The press is fired on the text and climbs the tree looking for a handler. With the access
    // given as '0' it finds none, so nothing navigates.
    fireEvent.press(screen.getByText('Sua unidade possui pendência(s), por favor entre em contato com a administração.'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The item's own voting start is empty, so the notice takes the assembly's date: 2025-03-14
  // 19:00:00 reads 14/03/2025 19:00. The clock stands two days earlier, which keeps the vote in
  // the future. The flags mix 1 and '1', and both count as set.
  it('the notices of a candidate and of a secret vote stack above the banner', () => {
    jest.useFakeTimers({ now: new Date('2025-03-12T13:00:00.000Z') });
    try {
      montar(
        { inadimplente: 1, todasUnidadesInadimplente: true },
        {
          pauta: { ...bloqueante, fl_votosecreto_pau: 1, fl_comcandidatura_pau: '1', fl_jacandidatou: '1', dt_votacaoinicio_pau: '' },
          assembleia: { id_assembleias_ass: '31', dt_assembleias_ass: '2025-03-14 19:00:00' },
        },
      );
      const textos = screen.getAllByText(/./).map((t) => t.props.children);
      // The texts come back in tree order, so this list also checks the stacking from top to
      // bottom, with the wrapped content last.
      expect(textos).toEqual([
        'Votação agendada, inicia em 14/03/2025 19:00',
        'Essa pauta possui votação secreta.',
        'Sua unidade possui pendência(s), por favor entre em contato com a administração. Clique aqui para mais detalhes',
        'Conteúdo da pauta',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Neither the item nor an assembly supplies a start date here, so the candidate flags alone must
  // not produce the notice, and reading the absent assembly must not throw.
  it('on the closed path, without an assembly, a candidate item draws no crash and no scheduled notice', () => {
    montar(undefined, { pauta: { ...bloqueante, fl_comcandidatura_pau: 1, fl_jacandidatou: 1 }, assembleia: undefined });
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Conteúdo da pauta']);
  });
});
