import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeDownloads } from '@/platform/downloads/fake';
import { PATH_MAIN } from '@/platform/paths/pastaDeDownloads';
import { ActionTypes } from '@/store/actionTypes';
import type { PautaRecord } from '@/types/assembleias';
import { MARINA, entrarNaLoja, gravarEnvios, novaLoja, usarSandboxDasAssembleias } from '../../__tests__/apoio';
import { montarNaPilha } from '../../__tests__/navegacaoDeTeste';
import { AssembleiaPauta } from '../AssembleiaPauta';
import { PautaAssembleiaNavigatorTabs } from '../navegacao';
import { abrirDaLista } from './selecao';

jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

const sandbox = usarSandboxDasAssembleias({ entrar: MARINA });
beforeEach(() => {
  fakeDownloads.clear();
  fakeAlert.clear();
});

async function abrir(idPauta: string, params?: { pauta?: PautaRecord }) {
  const store = novaLoja();
  entrarNaLoja({ unidades: [{ id_unidade_uni: '101' }] as never });
  const pauta = await abrirDaLista(store, idPauta);
  const montagem = montarNaPilha(store, { nome: 'Entenda', componente: AssembleiaPauta, params: params ?? { pauta } }, []);
  return { store, pauta, ...montagem };
}

const anexo = (id: string, hash: string) => `${sandbox.url}/t/demo/clients/quorvane/publico/downloadarquivo?id=${id}&hash=${hash}`;

describe('the description tab', () => {
  it('renders the description and lists the attachments, asked for once', async () => {
    const envios = gravarEnvios();
    await abrir('301');
    expect(await screen.findByText('Item aprovação das contas de 2024 da assembleia geral ordinária.')).toBeTruthy();
    expect(await screen.findByText('Anexos')).toBeTruthy();
    // A name longer than 9 characters is cut; the "jpg" shows its picture from the file's address.
    expect(screen.getByText('Balancete.pdf')).toBeTruthy();
    expect(screen.getByTestId('anexo-foto').props.source).toEqual({ uri: anexo('9102', 'a93e61c04f2d') });
    expect(envios.filter((e) => e.action === 'obterarquivospauta').map((e) => e.params)).toEqual([{ ID_PAUTA_PAU: '301' }]);
  });

  it('an item without attachments, or whose attachments request fails, shows no "Anexos"', async () => {
    await abrir('302');
    expect(await screen.findByText('Item eleição do conselho fiscal da assembleia geral ordinária.')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Anexos')).toBeNull();

    sandbox.controles.programar('pautasv2/obterarquivospauta', { tipo: 'falhar', status: 503 });
    await abrir('301');
    expect(await screen.findByText('Item aprovação das contas de 2024 da assembleia geral ordinária.')).toBeTruthy();
    await waitFor(() => expect(sandbox.controles.contagem('pautasv2/obterarquivospauta')).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Anexos')).toBeNull();
  });

  it('a tapped attachment downloads under its name and hash, with no session, and opens', async () => {
    await abrir('301');
    fireEvent.press(await screen.findByText('Balancete.pdf'));
    expect(screen.getByText('Aguarde o processamento')).toBeTruthy();
    expect(await screen.findByText('Balancete.pdf')).toBeTruthy();
    const destino = `${PATH_MAIN}Balancete_2024_5d1f0c8a2b7e.pdf`;
    expect(fakeDownloads.opened()).toEqual([destino]);
    expect(fakeDownloads.text(destino)?.startsWith('%PDF-1.4')).toBe(true);
    const [pedido] = fakeDownloads.requests();
    expect(pedido.url).toBe(anexo('9101', '5d1f0c8a2b7e'));
    expect(pedido.headers.Cookie).toBeUndefined();
    expect(pedido.semCredenciais).toBe(true);
    // The same file again lands under the same name.
    fireEvent.press(screen.getByText('Balancete.pdf'));
    await waitFor(() => expect(fakeDownloads.opened()).toEqual([destino, destino]));
    expect(fakeDownloads.list()).toEqual([destino]);
  });

  it('an attachment without extension is refused before any download', async () => {
    await abrir('303');
    fireEvent.press(await screen.findByText('Regulamen.'));
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Ocorreu um erro com o formato do arquivo.'));
    expect(fakeDownloads.requests()).toEqual([]);
    expect(screen.getByText('Edital_de.pdf')).toBeTruthy();
  });

  it('a file no application opens shows the notice; a refused download shows its error', async () => {
    fakeDownloads.setOpensFiles(false);
    await abrir('301');
    fireEvent.press(await screen.findByText('Balancete.pdf'));
    expect(await screen.findByText('Houve um erro ao abrir o arquivo')).toBeTruthy();
    expect(screen.getByText('Balancete.pdf')).toBeTruthy();

    const arquivos = sandbox.tenants.get('demo')!.assembleias!.arquivos;
    const original = arquivos[0].hash;
    arquivos[0].hash = 'trocado';
    try {
      fireEvent.press(screen.getByText('Balancete.pdf'));
      await waitFor(() => expect(fakeAlert.last()?.title).toBe('Download recusado (HTTP 404)'));
      expect(screen.getByText('Balancete.pdf')).toBeTruthy();
    } finally {
      arquivos[0].hash = original;
    }
  });

  it('takes the item of its route parameter over the selected one', async () => {
    const outra: PautaRecord = { id_pauta_pau: '302', st_descricao_pau: '<p>Texto&nbsp;do&nbsp;parâmetro</p>' };
    await abrir('301', { pauta: outra });
    expect(await screen.findByText('Texto do parâmetro')).toBeTruthy();
    expect(screen.queryByText('Item aprovação das contas de 2024 da assembleia geral ordinária.')).toBeNull();
  });

  it('without an item shows "Descrição não disponível" with the assemblies\' picture', () => {
    const store = novaLoja();
    entrarNaLoja();
    montarNaPilha(store, { nome: 'Entenda', componente: AssembleiaPauta }, []);
    expect(screen.getByText('Descrição não disponível')).toBeTruthy();
    expect(screen.getByTestId('placeholder-imagem').props.source).toEqual(require('@/imgs/placeholders/solicitacoes.png'));
  });
});

describe('"Discutir e Votar"', () => {
  it.each<[string, Partial<PautaRecord>, boolean]>([
    ['an upcoming item with a vote', {}, true],
    ['an item of a closed assembly', { screenType: 'passadas' }, false],
    ['an item without a vote', { votacao_tipo: undefined }, false],
  ])('%s: shown %p', async (_caso, extra, mostra) => {
    const { pauta } = await abrir('301');
    const store = novaLoja();
    entrarNaLoja();
    store.dispatch({ type: ActionTypes.ADD_ASSEMBLEIA_SELECIONADA, content: { pautaSelecionada: { ...pauta, ...extra } } });
    montarNaPilha(store, { nome: 'Entenda', componente: AssembleiaPauta }, []);
    await screen.findByText('Item aprovação das contas de 2024 da assembleia geral ordinária.');
    expect(screen.queryByText('Discutir e Votar') !== null).toBe(mostra);
  });

  it('switches the full tab set to "Discuta"', async () => {
    const store = novaLoja();
    entrarNaLoja();
    const pauta = await abrirDaLista(store, '301');
    montarNaPilha(store, { nome: 'PautasAssembleiaNovaTab', componente: PautaAssembleiaNavigatorTabs, params: { pauta, title: pauta.st_titulo_pau } }, []);
    fireEvent.press(await screen.findByText('Discutir e Votar'));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Discuta' }).props.accessibilityState).toEqual(expect.objectContaining({ selected: true })));
  });
});
