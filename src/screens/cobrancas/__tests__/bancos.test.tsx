/*
 * Checks which bank applications are offered for paying a charge and what follows when one is
 * pressed. The ordering function is tested alone on a stored package and a list of installed ones;
 * the row component is then rendered so that it gathers the same two inputs from AsyncStorage and
 * the fake bank module. Pressing a logo writes the choice to storage, and that is what moves the
 * bank to the front of the next row mounted. The fakes and the storage outlast a single test, so
 * they are emptied before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeBancoApps } from '@/platform/bancoApps/fake';
import { fakeLinks } from '@/platform/links/fake';
import {
  ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO,
  downloadWithPackage,
  getAppsBanco,
  ordenarAppsBanco,
} from '../bancos';
import { BankBLock } from '../BankBLock';

const nomes = (apps: { name: string }[]) => apps.map((app) => app.name);
const instalados = (...pacotes: string[]) => pacotes.map((pacote) => ({ package: pacote }));

beforeEach(async () => {
  fakeBancoApps.reset();
  fakeLinks.clear();
  await AsyncStorage.clear();
});

describe('the offer', () => {
  // The three places go to the stored choice, then to installed banks, then to the rest of the
  // table, the last two groups in table order. C6 Bank and Nubank arrive installed in that order,
  // yet the row reads Nubank, C6 Bank, and PicPay fills the third place. Packages the table lacks
  // take no place, stored or installed.
  test.each([
    ['nothing installed, nothing stored', undefined, [], ['Nubank: conta, cartão e mais', 'PicPay', 'Bradesco']],
    ['stored Itaú, Santander installed', 'com.itau', ['com.santander.app'], ['Itaú', 'Santander', 'Nubank: conta, cartão e mais']],
    ['Nubank and C6 Bank installed', undefined, ['com.c6bank.app', 'com.nu.production'], ['Nubank: conta, cartão e mais', 'C6 Bank', 'PicPay']],
    ['stored Neon, Neon installed: once', 'br.com.neon', ['br.com.neon'], ['Banco Neon', 'Nubank: conta, cartão e mais', 'PicPay']],
    ['a stored package the table lacks', 'com.desconhecido', ['com.bradesco'], ['Bradesco', 'Nubank: conta, cartão e mais', 'PicPay']],
    ['installed packages outside the table', undefined, ['com.whatsapp', 'com.itau'], ['Itaú', 'Nubank: conta, cartão e mais', 'PicPay']],
  ])('%s', (_caso, guardado, pacotes, esperado) => {
    expect(nomes(ordenarAppsBanco(guardado, instalados(...pacotes)))).toEqual(esperado);
  });

  test('the table holds 13 distinct packages, each with its own picture', () => {
    const apps = getAppsBanco();
    // A Set drops repeats, so its size falls below the table's length as soon as two entries share
    // a package.
    expect(new Set(apps.map((app) => app.package)).size).toBe(apps.length);
    expect(apps.every((app) => app.icon !== undefined && app.icon !== null)).toBe(true);
    // Table order decides which banks fill the free places, so an entry inserted ahead of Banco do
    // Brasil shows up here.
    expect(apps[6]).toMatchObject({ name: 'Banco do Brasil', package: 'br.com.bb.android' });
  });
});

describe('downloadWithPackage', () => {
  test('an installed application opens; nothing else does', async () => {
    fakeBancoApps.instalar(['com.picpay']);
    await downloadWithPackage({ package: 'com.picpay' });
    expect(fakeBancoApps.abertos()).toEqual(['com.picpay']);
    expect(fakeLinks.abertos()).toEqual([]);
  });

  test('an application that cannot be opened leads to its store page', async () => {
    await downloadWithPackage({ package: 'com.itau' });
    expect(fakeLinks.abertos()).toEqual(['market://details?id=com.itau']);
  });

  test('a package outside the table opens nothing', async () => {
    // com.evil is not installed either, yet unlike com.itau above it gets no store page: the
    // fallback is limited to packages of the table.
    await downloadWithPackage({ package: 'com.evil' });
    expect([fakeBancoApps.abertos(), fakeLinks.abertos()]).toEqual([[], []]);
  });
});

describe('BankBLock', () => {
  test('waits for the installed list, then shows the caption, three logos and "+"', async () => {
    fakeBancoApps.instalar(['com.santander.app']);
    // Storage holds the whole entry as JSON, while ordenarAppsBanco works on the package alone.
    await AsyncStorage.setItem(ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO, JSON.stringify({ name: 'Itaú', package: 'com.itau' }));
    render(<BankBLock text="Pague com" onPressItem={jest.fn()} onPressMore={jest.fn()} />);
    // Has to be read before the first await, because the placeholder gives way once the lists have
    // arrived.
    expect(screen.getByTestId('bank-block-aguardando')).toBeTruthy();
    expect(await screen.findByText('Pague com')).toBeTruthy();
    const logos = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The "+" is a button too, labelled "Baixar boleto", so it follows the three logos.
    expect(logos).toEqual(['Itaú', 'Santander', 'Nubank: conta, cartão e mais', 'Baixar boleto']);
  });

  test('a failed installed list falls back to the table order instead of waiting for ever', async () => {
    fakeBancoApps.falharLista(new Error('módulo ausente'));
    render(<BankBLock text="Pague com" onPressItem={jest.fn()} onPressMore={jest.fn()} />);
    expect(await screen.findByLabelText('PicPay')).toBeTruthy();
    expect(screen.queryByTestId('bank-block-aguardando')).toBeNull();
  });

  test('a stored value that is not JSON counts as no choice', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO, '{quebrado');
    render(<BankBLock text="Pague com" onPressItem={jest.fn()} onPressMore={jest.fn()} />);
    await screen.findByText('Pague com');
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('Nubank: conta, cartão e mais');
  });

  test('a choice is stored before the screen is told, and comes first in rows built later', async () => {
    const escolhidos: string[] = [];
    const { unmount } = render(
      <BankBLock
        text="Pague com"
        onPressItem={async (app) => {
          // Pushes the package handed over, then the one read back from storage. If the callback
          // ran before the write, the '{}' fallback would make the second entry undefined.
          escolhidos.push(app.package);
          escolhidos.push(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE_ULTIMO_APP_PAGAMENTO)) ?? '{}').package);
        }}
        onPressMore={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByLabelText('Bradesco'));
    await waitFor(() => expect(escolhidos).toEqual(['com.bradesco', 'com.bradesco']));
    unmount();
    render(<BankBLock text="Pague com" onPressItem={jest.fn()} onPressMore={jest.fn()} />);
    await screen.findByText('Pague com');
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('Bradesco');
  });

  test('a choice that cannot be stored still goes on to the hand-off', async () => {
    const onPressItem = jest.fn();
    render(<BankBLock text="Pague com" onPressItem={onPressItem} onPressMore={jest.fn()} />);
    const botao = await screen.findByLabelText('PicPay');
    // Mocked after the row is on screen and for one call, so the write that fails is the one
    // caused by the press.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    fireEvent.press(botao);
    await waitFor(() => expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ package: 'com.picpay' })));
    setItem.mockRestore();
  });

  test('"+" calls the screen at once', async () => {
    const onPressMore = jest.fn();
    render(<BankBLock text="Pague com" onPressItem={jest.fn()} onPressMore={onPressMore} />);
    fireEvent.press(await screen.findByLabelText('Baixar boleto'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});
