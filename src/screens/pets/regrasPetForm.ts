// The pet form's state: its start from the route's values, the breed step and the record it saves.
import type { ArquivoLocalRecord, PetFormRecord, RacaRecord } from '@/types/pets';
import type { UnidadeRecord } from '@/types/login';

export const OPCOES_PORTE = [
  { value: '1', label: 'Grande' },
  { value: '2', label: 'Médio' },
  { value: '3', label: 'Pequeno' },
];

export const OPCOES_SEXO = [
  { value: '1', label: 'Macho' },
  { value: '2', label: 'Fêmea' },
  { value: '3', label: 'Não definido' },
];

/** What the list hands to the form to edit a pet. */
export interface ParametrosPetForm {
  title?: string;
  edit?: boolean;
  petId?: string;
  petSpecie?: string;
  petBreed?: string;
  idUnidade?: string;
  petName?: string;
  petSize?: string;
  petSex?: string;
  petPublic?: string | number;
  petAvatar?: { uri?: string };
}

/** The photo shown: an address, and for a newly chosen image its file data. */
export type FotoDoPet = Partial<ArquivoLocalRecord>;

export interface EstadoPetForm {
  petId: string;
  petAvatar: FotoDoPet;
  petName: string;
  petSpecie: string;
  petBreed: string;
  petSize: string;
  petSex: string;
  petPublic: boolean;
  idUnidade?: string;
  /** A new photo was chosen in this form. */
  editAvatar: boolean;
  /** The stored photo is to be removed. */
  deleteAvatar: boolean;
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A flag read as a whole number: on unless it is 0; off when it is missing or unreadable. */
export function lerPublico(valor: unknown): boolean {
  if (valor === undefined || valor === null || valor === '') return false;
  const numero = parseInt(String(valor), 10);
  return !Number.isNaN(numero) && numero !== 0;
}

export function estadoInicial(params: ParametrosPetForm | undefined, unidades: readonly UnidadeRecord[] | undefined): EstadoPetForm {
  const p = params ?? {};
  const unica = unidades?.length === 1 ? texto(unidades[0].id_unidade_uni) : undefined;
  return {
    petId: texto(p.petId),
    petAvatar: p.petAvatar?.uri ? { uri: p.petAvatar.uri } : {},
    petName: texto(p.petName),
    petSpecie: texto(p.petSpecie),
    petBreed: texto(p.petBreed),
    petSize: texto(p.petSize),
    petSex: texto(p.petSex),
    petPublic: lerPublico(p.petPublic),
    idUnidade: p.idUnidade !== undefined && p.idUnidade !== '' ? texto(p.idUnidade) : unica,
    editAvatar: false,
    deleteAvatar: false,
  };
}

export interface PassoDaRaca {
  petSpecie: string;
  /** The breed kept: the one chosen, when the new species' known list holds it. */
  petBreed: string;
  /** The options now: none while the list must be asked for. */
  racas: RacaRecord[];
  pedir: boolean;
}

/**
 * A species chosen (or the starting one). An empty species clears the breeds and the breed; a known
 * list is taken from the store; otherwise it must be asked for, with no breed and no options until it
 * comes (a failed request leaves none). A breed of another species never stays.
 */
export function passoDaRaca(especie: string, racaAtual: string, guardadas: Record<string, RacaRecord[]> | RacaRecord[]): PassoDaRaca {
  if (especie.trim() === '') return { petSpecie: especie, petBreed: '', racas: [], pedir: false };
  const lista = Array.isArray(guardadas) ? undefined : Object.hasOwn(guardadas, especie) ? guardadas[especie] : undefined;
  if (!lista) return { petSpecie: especie, petBreed: '', racas: [], pedir: true };
  return { petSpecie: especie, petBreed: racaDaLista(racaAtual, lista), racas: lista, pedir: false };
}

/** The breed when the list holds it, else none. */
export function racaDaLista(raca: string, lista: readonly RacaRecord[]): string {
  return lista.some((r) => String(r.id_raca_per) === raca) ? raca : '';
}

/** A photo chosen: it is shown and sent, and a removal asked before it is withdrawn. */
export function comFotoEscolhida(estado: EstadoPetForm, foto: ArquivoLocalRecord): EstadoPetForm {
  return { ...estado, petAvatar: foto, editAvatar: true, deleteAvatar: false };
}

/** "Excluir" of the photo sheet: no photo shown, the stored one to be removed, nothing new to send. */
export function semFoto(estado: EstadoPetForm): EstadoPetForm {
  return { ...estado, petAvatar: {}, editAvatar: false, deleteAvatar: true };
}

export function formularioParaSalvar(estado: EstadoPetForm): PetFormRecord {
  const foto = estado.petAvatar;
  return {
    petId: estado.petId,
    idUnidade: estado.idUnidade,
    petName: estado.petName,
    petSpecie: estado.petSpecie,
    petBreed: estado.petBreed,
    petSex: estado.petSex,
    petSize: estado.petSize,
    petPublic: estado.petPublic,
    petAvatar: estado.editAvatar && foto.uri ? { uri: foto.uri, path: foto.path, type: foto.type, fileName: foto.fileName } : undefined,
    deleteAvatar: estado.deleteAvatar,
  };
}
