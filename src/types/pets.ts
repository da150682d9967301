// Pets, species and breeds as the tenant server sends them (ids and codes as texts of digits).
import type { NumeroOuTexto } from './comum';

export type PetRecord = {
  id_pet_pet: string;
  /** The contact who registered the pet. */
  id_contato_con?: string;
  /** May be empty. */
  id_unidade_uni?: string;
  st_unidade_uni?: string;
  st_bloco_uni?: string;
  st_nome_pet?: string;
  id_especie_pee?: string;
  /** The species' name. */
  especie?: string;
  id_raca_per?: string;
  /** The breed's name. */
  raca?: string;
  /** "1" large, "2" medium, "3" small. */
  nm_porte_pet?: string;
  /** "1" male, "2" female, "3" not defined. */
  nm_genero_pet?: string;
  /** 1 when shown to all residents. */
  fl_publico_pet?: NumeroOuTexto;
  /** The pet's photo; empty when none. */
  url_avatar?: string;
  /** The species' stock picture. */
  url_avatar_especie?: string;
};

export type EspecieRecord = {
  id_especie_pee: string;
  st_nome_pee?: string;
};

export type RacaRecord = {
  id_raca_per: string;
  st_nome_per?: string;
};

/** A picture chosen on the phone. */
export type ArquivoLocalRecord = {
  uri: string;
  path?: string;
  /** The MIME type. */
  type?: string;
  fileName?: string;
};

/** What the pet form hands to the save request. */
export type PetFormRecord = {
  /** The empty text for a new pet. */
  petId: string;
  idUnidade?: string;
  petName: string;
  petSpecie: string;
  petBreed: string;
  petSex: string;
  petSize: string;
  petPublic: boolean;
  /** A newly chosen photo; absent when the photo was not changed. */
  petAvatar?: ArquivoLocalRecord;
  deleteAvatar?: boolean;
};
