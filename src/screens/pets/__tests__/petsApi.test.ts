/** @jest-environment node */
import axios from 'axios';
import { usarEnderecoFechado, usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { setSandboxUrl } from '@/__tests__/support/sandboxMode';
import { entrarNaSandbox } from '@/__tests__/support/sessaoNaSandbox';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/configureAppStore';
import type { PetFormRecord, PetRecord } from '@/types/pets';
import { deletePet, getPets, getPetsBreed, getPetsSpecie, parametrosDoPet, putPet } from '../petsApi';
import { petsBreedSelector, petsSelector } from '../petsSelectors';

// Exercises the pet thunks without any screen: first the query text built from a form, then real
// requests to a sandbox tenant under two different users. Results are checked through the store
// and by loading the list again, so a refused save must also leave the server's data unchanged.
// The requests run in node, and the mocked environment points them at the sandbox.
jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());

usarSandbox({ porTeste: true });
const fechada = usarEnderecoFechado();

/**
 * Serves as the uploaded photo and, decoded, as the bytes the later download is compared with.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A form the server accepts for the user of unit 102. The overrides are spread last, so each case
 * names only the fields that matter to it.
 */
const novoPet = (campos: Partial<PetFormRecord> = {}): PetFormRecord => ({
  petId: '',
  idUnidade: '102',
  petName: 'Rex',
  petSpecie: '1',
  petBreed: '13',
  petSex: '1',
  petSize: '2',
  petPublic: false,
  ...campos,
});

/**
 * Dispatches first and then listens, resolving at the first store change that finds pets.loading
 * false. This relies on the load having set the flag by then. A failed load ends the wait too, and
 * the result is then whatever the store holds.
 */
async function carregar(store: AppStore): Promise<PetRecord[]> {
  store.dispatch(getPets());
  await new Promise<void>((resolve) => {
    const parar = store.subscribe(() => {
      if (!store.getState().pets.loading) {
        parar();
        resolve();
      }
    });
  });
  return petsSelector(store.getState());
}

/**
 * Sorted so the checks do not depend on the server's order. The map has already made a new array,
 * so the store's list is not reordered.
 */
const nomes = (pets: PetRecord[]) => pets.map((p) => p.st_nome_pet).sort();

describe('the save parameters as the query carries them', () => {
  // Keeps only the part after the question mark, with '502' as the contact id.
  const query = (form: PetFormRecord) => new Appuri().uri().setParams(parametrosDoPet(form, '502')).toString().split('?')[1];

  // Fields without a value are left out, not sent empty: no pet id for a new pet, no breed when it
  // is '', and no public flag when it is false. In the last case '&' becomes %26, '#' %23 and '%'
  // %25; left raw, '&' would end the name and '#' would end the query.
  it.each([
    ['a new private pet without unit', novoPet({ idUnidade: undefined }), 'ID_CONTATO_CON=502&ST_NOME_PET=Rex&ID_ESPECIE_PEE=1&ID_RACA_PER=13&NM_GENERO_PET=1&NM_PORTE_PET=2'],
    ['an existing public pet', novoPet({ petId: '3', petPublic: true }), 'ID_CONTATO_CON=502&ID_PET_PET=3&ID_UNIDADE_UNI=102&ST_NOME_PET=Rex&ID_ESPECIE_PEE=1&ID_RACA_PER=13&NM_GENERO_PET=1&NM_PORTE_PET=2&FL_PUBLICO_PET=1'],
    ['a photo removal', novoPet({ deleteAvatar: true, petBreed: '' }), 'ID_CONTATO_CON=502&ID_UNIDADE_UNI=102&ST_NOME_PET=Rex&ID_ESPECIE_PEE=1&NM_GENERO_PET=1&NM_PORTE_PET=2&EXCLUIR_AVATAR=1'],
    ['a name a query cannot carry as it is', novoPet({ petName: 'Bolt & Cia #1 100%' }), 'ID_CONTATO_CON=502&ID_UNIDADE_UNI=102&ST_NOME_PET=Bolt%20%26%20Cia%20%231%20100%25&ID_ESPECIE_PEE=1&ID_RACA_PER=13&NM_GENERO_PET=1&NM_PORTE_PET=2'],
  ])('%s', (_nome, form, esperado) => {
    expect(query(form)).toBe(esperado);
  });
});

describe('pets requests against the tenant', () => {
  it("lists the public pets and the caller's own, whatever contact id the request names", async () => {
    const { store } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    expect(nomes(await carregar(store))).toEqual(['Bolinha', 'Nemo', 'Segredo', 'Thor']);
    // Signed in as one resident but carrying the other's contact id, the request still brings Mia
    // and not Segredo, so the answer follows the session.
    const outro = await entrarNaSandbox('morador@demo.quorvane.test', { contato: { id_contato_con: '502' } });
    expect(nomes(await carregar(outro.store))).toEqual(['Bolinha', 'Mia', 'Nemo', 'Thor']);
  });

  it('saves a new pet as JSON and an edit with a new photo as multipart, the name arriving intact', async () => {
    const { store } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    const criado = await store.dispatch(putPet(novoPet()));
    // The id given by the server turns the later saves into edits of this same pet.
    const id = (criado.data as { id_pet_pet: string }).id_pet_pet;
    let rex = (await carregar(store)).find((p) => p.id_pet_pet === id);
    expect(rex).toMatchObject({ st_nome_pet: 'Rex', fl_publico_pet: '0', url_avatar: '', raca: 'Vira-lata' });

    // Carries both a photo and a name full of reserved characters, so the multipart route must
    // deliver the name unchanged as well.
    await store.dispatch(putPet(novoPet({ petId: id, petName: 'Bolt & Cia #1 100%', petPublic: true, petAvatar: { uri: PNG, type: 'image/png' } })));
    rex = (await carregar(store)).find((p) => p.id_pet_pet === id);
    expect(rex).toMatchObject({ st_nome_pet: 'Bolt & Cia #1 100%', fl_publico_pet: '1' });
    // The photo is fetched from the address the list returned, with the condominium's cookie set
    // by hand because this request goes straight through axios.
    const foto = await axios.get<ArrayBuffer>(String(rex?.url_avatar), {
      headers: { Cookie: String(Appuri.cookieDoCondominio(String(rex?.url_avatar))) },
      responseType: 'arraybuffer',
    });
    expect(foto.headers['content-type']).toBe('image/png');
    expect(Buffer.from(foto.data).equals(Buffer.from(PNG.split(',')[1], 'base64'))).toBe(true);

    // Removing the photo is an edit with deleteAvatar set, after which the list gives '' as its
    // address.
    await store.dispatch(putPet(novoPet({ petId: id, petName: 'Bolt', deleteAvatar: true })));
    expect((await carregar(store)).find((p) => p.id_pet_pet === id)?.url_avatar).toBe('');
  });

  // The empty name appears twice because a form with a photo travels as multipart, and both routes
  // must give the same refusal.
  it.each([
    ["another resident's pet", novoPet({ petId: '1' }), 'Pet não pertence ao usuário.'],
    ["another resident's unit", novoPet({ idUnidade: '101' }), 'Unidade não pertence ao usuário.'],
    ['an empty name', novoPet({ petName: '' }), 'Informe o nome do pet.'],
    ['an empty name with a photo', novoPet({ petName: '', petAvatar: { uri: PNG, type: 'image/png' } }), 'Informe o nome do pet.'],
  ])('a save refused for %s rejects with the server text and reports PUT_PET_ERROR', async (_nome, form, msg) => {
    const { store } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    const vistos: string[] = [];
    const espiao = (acao: { type: string }) => {
      vistos.push(acao.type);
      return store.dispatch(acao);
    };
    // The thunk is called by hand with the spy as its dispatch, so the recorded types are the ones
    // it sends itself, and their exact order can be compared.
    await expect(putPet(form)(espiao as unknown as AppStore['dispatch'], store.getState, store.sessao.atual())).rejects.toBe(msg);
    expect(vistos).toEqual([ActionTypes.PUT_PET_LOADING, ActionTypes.PUT_PET_ERROR]);
    // The list is the same as before the attempt, so the refused save wrote nothing.
    expect(nomes(await carregar(store))).toEqual(['Bolinha', 'Nemo', 'Segredo', 'Thor']);
  });

  it("deletes the caller's own pet and refuses another's", async () => {
    const { store } = await entrarNaSandbox('moradora2@demo.quorvane.test');
    // The refusal comes first; had it deleted pet '1' anyway, the final list would be short of one
    // more name.
    await expect(store.dispatch(deletePet('1'))).rejects.toBe('Pet não pertence ao usuário.');
    await store.dispatch(deletePet('3'));
    expect(nomes(await carregar(store))).toEqual(['Nemo', 'Segredo', 'Thor']);
  });

  it('keeps the breeds of each species asked, and a failed request keeps what the lists hold', async () => {
    const { store } = await entrarNaSandbox('morador@demo.quorvane.test');
    await expect(store.dispatch(getPetsSpecie())).resolves.toHaveLength(3);
    await store.dispatch(getPetsBreed('1'));
    await store.dispatch(getPetsBreed('2'));
    // The breeds are stored under their species id, so asking for '2' adds to what '1' brought and
    // does not replace it.
    expect(Object.keys(petsBreedSelector(store.getState())).sort()).toEqual(['1', '2']);

    // No server answers the tenant's address from here on.
    setSandboxUrl(fechada.url);
    Appuri.setLicenca('demo');
    await expect(store.dispatch(getPetsBreed('3'))).rejects.toBe('Por favor, verifique sua conexão');
    expect(Object.keys(petsBreedSelector(store.getState())).sort()).toEqual(['1', '2']);
    // This store had not loaded any pets before, so the failed load leaves it empty and the reason
    // shows up in pets.error.
    expect(await carregar(store)).toEqual([]);
    expect(store.getState().pets.error).toBe('Por favor, verifique sua conexão');
  });
});
