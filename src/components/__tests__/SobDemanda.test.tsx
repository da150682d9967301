/*
 * Loading a module once, on demand, and drawing a component from it are tested in two layers. The
 * first layer is the loader, which shares one pending load, remembers success and allows a retry
 * after failure. The second wraps such a loader in a component that shows a wait view, then the
 * real part, or a retry offer when the load fails. A hand-driven load decides when each attempt
 * resolves or rejects, so every state in between can be checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cargaManual } from '@/__tests__/support/cargaManual';
import { carga } from '@/utils/carga';
import { EsperaDaTela, sobDemanda, TEXTO_TENTAR_DE_NOVO, TITULO_FALHA_AO_ABRIR } from '../SobDemanda';

describe('a module loaded on demand', () => {
  it('is loaded once for every caller, and kept once in', async () => {
    const manual = cargaManual<string>();
    const modulo = carga(manual.carregar);
    // Both calls are made before the load settles, so they have to share one attempt. The later
    // call covers the other case, a module already in.
    const [a, b] = [modulo.carregar(), modulo.carregar()];
    await manual.resolver('telas');
    await expect(Promise.all([a, b])).resolves.toEqual(['telas', 'telas']);
    await expect(modulo.carregar()).resolves.toBe('telas');
    expect(manual.carregar).toHaveBeenCalledTimes(1);
    expect(modulo.estado()).toEqual({ tipo: 'pronto', valor: 'telas' });
  });

  it('tries again after a failed load, and tells its listeners each change', async () => {
    const manual = cargaManual<string>();
    const modulo = carga(manual.carregar);
    const vistos: string[] = [];
    // Records the state at the moment of each notification, so the list shows the order of changes
    // and not just the final state.
    modulo.assinar(() => vistos.push(modulo.estado().tipo));
    // The `catch` is attached before the rejection happens, so the failure never counts as an
    // unhandled promise rejection. It also turns the error into its message for the check below.
    const primeira = modulo.carregar().catch((erro: Error) => erro.message);
    await manual.rejeitar();
    await expect(primeira).resolves.toBe('Loading module failed.');
    const segunda = modulo.carregar();
    await manual.resolver('telas');
    await expect(segunda).resolves.toBe('telas');
    expect(manual.carregar).toHaveBeenCalledTimes(2);
    // The first start shows nothing new; the second leaves the failure at once.
    expect(vistos).toEqual(['falhou', 'esperando', 'pronto']);
  });
});

describe('a part drawn on demand', () => {
  const Tela = ({ nome }: { nome: string }) => <Text>Tela de {nome}</Text>;

  // Each call builds a fresh loader and a fresh component, so a module loaded in one test is not
  // already present in the next.
  function montar() {
    const manual = cargaManual<{ Tela: typeof Tela }>();
    const Parte = sobDemanda(carga(manual.carregar), (m) => m.Tela);
    return { manual, Parte };
  }

  it('shows the wait view until its module is in, then the part; drawn again, the part at once', async () => {
    const { manual, Parte } = montar();
    const primeira = render(<Parte nome="cobranças" />);
    expect(screen.getByTestId('espera-da-tela')).toBeTruthy();
    await act(() => manual.resolver({ Tela }));
    expect(screen.getByText('Tela de cobranças')).toBeTruthy();
    expect(screen.queryByTestId('espera-da-tela')).toBeNull();
    primeira.unmount();

    // There is no `act` or wait between this render and its check, so the part has to come from
    // the loaded module in the very first draw.
    render(<Parte nome="cobranças" />);
    expect(screen.getByText('Tela de cobranças')).toBeTruthy();
    expect(manual.carregar).toHaveBeenCalledTimes(1);
  });

  it('keeps the part mounted across its own redraws (its state stays)', async () => {
    // The counter holds local state, which React drops if the component is remounted. After one
    // tap, a redraw with a new name must read 'cliques: 1'; 'cliques: 0' would mean that the
    // wrapper had mounted it anew.
    function Contador({ nome }: { nome: string }) {
      const [vezes, setVezes] = React.useState(0);
      return (
        <Text onPress={() => setVezes((v) => v + 1)}>
          {nome}: {vezes}
        </Text>
      );
    }
    const manual = cargaManual<{ Contador: typeof Contador }>();
    const Parte = sobDemanda(carga(manual.carregar), (m) => m.Contador);
    const vista = render(<Parte nome="toques" />);
    await act(() => manual.resolver({ Contador }));
    fireEvent.press(screen.getByText('toques: 0'));
    vista.rerender(<Parte nome="cliques" />);
    expect(screen.getByText('cliques: 1')).toBeTruthy();
  });

  it('a failed load offers to try again, and trying loads the part', async () => {
    const { manual, Parte } = montar();
    render(<Parte nome="reservas" />);
    await act(() => manual.rejeitar());
    expect(screen.getByText(TITULO_FALHA_AO_ABRIR)).toBeTruthy();
    expect(screen.getByText('Por favor, verifique sua conexão')).toBeTruthy();

    fireEvent.press(screen.getByText(TEXTO_TENTAR_DE_NOVO));
    // An empty async `act` lets pending promise work and the updates it causes finish, so the wait
    // view is checked in a settled state while the second load is still open.
    await act(async () => undefined);
    expect(screen.getByTestId('espera-da-tela')).toBeTruthy();
    await act(() => manual.resolver({ Tela }));
    expect(screen.getByText('Tela de reservas')).toBeTruthy();
    expect(manual.carregar).toHaveBeenCalledTimes(2);
  });

  it('its own wait view gets the props the part will get', async () => {
    const manual = cargaManual<{ Tela: typeof Tela }>();
    // Only a wait view that receives `nome` can draw this heading, so finding it before the module
    // resolves proves that the props are passed on.
    const Espera = ({ nome }: { nome: string }) => (
      <>
        <Text>Cabeçalho de {nome}</Text>
        <EsperaDaTela />
      </>
    );
    const Parte = sobDemanda(carga(manual.carregar), (m) => m.Tela, Espera);
    render(<Parte nome="documentos" />);
    expect(screen.getByText('Cabeçalho de documentos')).toBeTruthy();
    await act(() => manual.resolver({ Tela }));
    expect(screen.getByText('Tela de documentos')).toBeTruthy();
  });
});
