/*
 * Checks the pure rules of the pet form without rendering anything: the starting state, the breed
 * step, and the record built for a save. States are made by estadoInicial, changed by the photo
 * functions and read through formularioParaSalvar, so the cases follow the same chain as an edit.
 * The expected values pin down the difference between what is shown, what is sent and what is to
 * be removed.
 */
import type { RacaRecord } from '@/types/pets';
import {
  comFotoEscolhida,
  estadoInicial,
  formularioParaSalvar,
  lerPublico,
  passoDaRaca,
  semFoto,
  type ParametrosPetForm,
} from '../regrasPetForm';

/**
 * A single unit is preselected because there is nothing to choose; with two, the form must start
 * without one.
 */
const UMA = [{ id_unidade_uni: '101' }];
const DUAS = [{ id_unidade_uni: '102' }, { id_unidade_uni: '112' }];
/**
 * Species '3' is held with an empty list and '9' is absent. The first needs no request, the second
 * does.
 */
const RACAS: Record<string, RacaRecord[]> = {
  '1': [{ id_raca_per: '11', st_nome_per: 'Labrador' }],
  '2': [{ id_raca_per: '21', st_nome_per: 'Siamês' }],
  '3': [],
};

describe('pet form start', () => {
  // An empty unit in an edit counts as not given, so the last row falls back to the only unit
  // held, '101'.
  it.each<[string, ParametrosPetForm | undefined, typeof UMA, string | undefined]>([
    ['a new pet of a user with one unit', undefined, UMA, '101'],
    ['a new pet of a user with two units', undefined, DUAS, undefined],
    ['a new pet of a user without units', undefined, [], undefined],
    ['an edit names its unit', { idUnidade: '112' }, DUAS, '112'],
    ['an edit of a pet without unit, one unit held', { idUnidade: '' }, UMA, '101'],
  ])('unit for %s', (_nome, params, unidades, esperado) => {
    expect(estadoInicial(params, unidades).idUnidade).toBe(esperado);
  });

  // The value goes through parseInt: '2' gives 2, which is not 0 and so is on, while 'sim' gives
  // NaN and is off.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['"2"', '2', true],
    ['absent', undefined, false],
    ['unreadable', 'sim', false],
  ])('public switch from %s', (_nome, valor, esperado) => {
    expect(lerPublico(valor)).toBe(esperado);
  });

  it('an edit starts with the pet values and its photo address, nothing to send', () => {
    const estado = estadoInicial({ petId: '3', petName: 'Bolinha', petSpecie: '1', petBreed: '12', petAvatar: { uri: 'https://x/a.png' } }, DUAS);
    expect(estado).toMatchObject({ petId: '3', petName: 'Bolinha', petAvatar: { uri: 'https://x/a.png' }, editAvatar: false, deleteAvatar: false });
    // The stored photo has an address but editAvatar is false, so it is displayed and never
    // uploaded again.
    expect(formularioParaSalvar(estado)).toMatchObject({ petAvatar: undefined, deleteAvatar: false });
  });
});

describe('breed step', () => {
  // Breed '11' belongs to species '1' alone, so it survives only in the row that chooses that
  // species.
  it.each([
    ['the title of the select (empty species)', '', '11', { petBreed: '', racas: [], pedir: false }],
    ['blanks as species', '  ', '11', { petBreed: '', racas: [], pedir: false }],
    ['a species whose list is held and holds the breed', '1', '11', { petBreed: '11', racas: RACAS['1'], pedir: false }],
    ['another species: the previous breed goes', '2', '11', { petBreed: '', racas: RACAS['2'], pedir: false }],
    ['a held species without breeds', '3', '11', { petBreed: '', racas: [], pedir: false }],
    ['a species not asked yet: no breed and no options until its list comes', '9', '11', { petBreed: '', racas: [], pedir: true }],
  ])('%s', (_nome, especie, raca, esperado) => {
    expect(passoDaRaca(especie, raca, RACAS)).toEqual({ petSpecie: especie, ...esperado });
  });

  it('an empty store (a list in place of the record) asks for the breeds', () => {
    expect(passoDaRaca('1', '', [])).toEqual({ petSpecie: '1', petBreed: '', racas: [], pedir: true });
  });
});

describe('photo and save', () => {
  const foto = { uri: 'blob:foto', type: 'image/jpeg', fileName: 'rex.jpg' };
  const base = estadoInicial({ petId: '3', petAvatar: { uri: 'https://x/a.png' } }, UMA);

  // The last action wins: choosing withdraws a removal, and removing discards the chosen file. No
  // row both sends a photo and asks for a removal.
  it.each([
    ['unchanged photo', base, undefined, false],
    ['a new photo', comFotoEscolhida(base, foto), foto, false],
    ['the photo removed', semFoto(base), undefined, true],
    ['removed, then a new photo chosen', comFotoEscolhida(semFoto(base), foto), foto, false],
    ['a new photo, then removed', semFoto(comFotoEscolhida(base, foto)), undefined, true],
  ])('%s', (_nome, estado, enviada, excluir) => {
    const salvo = formularioParaSalvar(estado);
    // The saved record copies four named fields, so a photo without a path gets an undefined one;
    // toEqual treats that the same as a missing key.
    expect(salvo.petAvatar).toEqual(enviada === undefined ? undefined : { ...enviada, path: undefined });
    expect(salvo.deleteAvatar).toBe(excluir);
  });
});
