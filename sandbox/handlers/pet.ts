// "pet": the pets register. The contact is always the session's; the one the client names in
// ID_CONTATO_CON is never trusted.
import type { PetRecord } from '../../src/types/pets';
import { fail, ok, paramText, raw, requireSession, type Controller, type SandboxRequest, type SandboxResponse, type Session } from '../api';
import type { TenantFixture } from '../fixtures/demo';
import type { PetFixture, PetsFixture } from '../fixtures/pets';
import { ehMultipart, lerArquivos } from './multipart';
import { mesmoIdDeContato } from './perfil/contatos';

export const MSG_PET_ALHEIO = 'Pet não pertence ao usuário.';
export const MSG_NOME_PET = 'Informe o nome do pet.';
export const MSG_ESPECIE_PET = 'Informe a espécie do pet.';
export const MSG_UNIDADE_ALHEIA = 'Unidade não pertence ao usuário.';

// A 1x1 PNG for the species pictures.
const PNG_ESPECIE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Creates the register on first use and returns the tenant's own object, not a copy, so what the
 * handlers change on it persists for later requests.
 */
function petsDe(tenant: TenantFixture): PetsFixture {
  tenant.pets ??= { especies: [], racas: {}, pets: [], avatares: {}, proximoId: 1 };
  return tenant.pets;
}

/** A refusal inside an HTTP 200, as the tenant server answers business rules. */
function recusa(status: number, msg: string) {
  return fail(status, msg, 200);
}

/** Where the tenant's addresses begin for this request: its own path, or the shared one. */
function raizDe(req: SandboxRequest, res: SandboxResponse): string {
  // registro appends its path directly after this root, so the root has to end in a slash.
  const caminho = res.cookiePath && res.cookiePath !== '/' ? res.cookiePath : '/';
  return `${res.secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}${caminho}`;
}

/**
 * Ids become texts because put compares them with the text of a request parameter. A session with
 * no matching account gets an empty list, which makes put refuse whatever unit is named.
 */
function unidadesDaSessao(tenant: TenantFixture, session: Session): string[] {
  const usuario = tenant.usuarios.find((u) => mesmoIdDeContato(u.id_contato_con, session.idContato));
  return (usuario?.unidades ?? []).map(String);
}

/**
 * Joins a stored pet with its unit, species and breed names at read time, so a renamed species
 * shows up without touching the pet. A reference that matches nothing gives an empty text instead
 * of an error.
 */
function registro(tenant: TenantFixture, pet: PetFixture, raiz: string): PetRecord {
  const pets = petsDe(tenant);
  const unidade = tenant.unidades.find((u) => String(u.id_unidade_uni) === pet.id_unidade_uni);
  const especie = pets.especies.find((e) => e.id_especie_pee === pet.id_especie_pee);
  // Breeds are grouped by species, so a breed id is searched only under the pet's own species; one
  // belonging to another species yields no name.
  const raca = (pets.racas[pet.id_especie_pee] ?? []).find((r) => r.id_raca_per === pet.id_raca_per);
  const endereco = (acao: string, id: string) => `${raiz}quorvane/atual/pet/${acao}/id/${id}?filename=${tenant.licenca}`;
  return {
    ...pet,
    st_unidade_uni: unidade?.st_unidade_uni ?? '',
    st_bloco_uni: unidade?.st_bloco_uni ?? '',
    especie: especie?.st_nome_pee ?? '',
    raca: raca?.st_nome_per ?? '',
    url_avatar: pet.temAvatar ? endereco('avatar', pet.id_pet_pet) : '',
    url_avatar_especie: endereco('avatarespecie', pet.id_especie_pee || '0'),
  };
}

function ehDono(pet: PetFixture, session: Session): boolean {
  return mesmoIdDeContato(pet.id_contato_con, session.idContato);
}

export const pet: Controller = {
  index(req, res) {
    const session = requireSession(req);
    const raiz = raizDe(req, res);
    // A session sees the public pets of the tenant plus its own private ones.
    const visiveis = petsDe(req.tenant).pets.filter((p) => String(p.fl_publico_pet) === '1' || ehDono(p, session));
    return ok(visiveis.map((p) => registro(req.tenant, p, raiz)));
  },

  async put(req) {
    const session = requireSession(req);
    const pets = petsDe(req.tenant);
    const idPet = paramText(req.params, 'ID_PET_PET') ?? '';
    // An empty id means a new pet. A given id must already exist, so a client cannot choose the id
    // of a new record.
    const existente = idPet === '' ? undefined : pets.pets.find((p) => p.id_pet_pet === idPet);
    if (idPet !== '' && !existente) return recusa(404, 'Pet não encontrado.');
    if (existente && !ehDono(existente, session)) return recusa(403, MSG_PET_ALHEIO);
    const nome = (paramText(req.params, 'ST_NOME_PET') ?? '').trim();
    if (nome === '') return recusa(400, MSG_NOME_PET);
    const especie = paramText(req.params, 'ID_ESPECIE_PEE') ?? '';
    // The species must be in the tenant's list. A register just created by petsDe has none, so
    // saves are refused until species are supplied.
    if (!pets.especies.some((e) => e.id_especie_pee === especie)) return recusa(400, MSG_ESPECIE_PET);
    const unidade = paramText(req.params, 'ID_UNIDADE_UNI') ?? '';
    // The unit is optional, but a named one must be among the units of the session's account.
    if (unidade !== '' && !unidadesDaSessao(req.tenant, session).includes(unidade)) return recusa(403, MSG_UNIDADE_ALHEIA);

    // The upload is parsed only after the field checks, so a save refused by them never gets that
    // far. A multipart request must carry a petAvatar file; other requests save without a photo.
    const arquivos = ehMultipart(req.headers) ? await lerArquivos(req.headers, req.body) : [];
    const avatar = arquivos.find((a) => a.campo === 'petAvatar');
    if (ehMultipart(req.headers) && !avatar) return recusa(400, 'Foto do pet não recebida.');

    // The counter moves only once no refusal is left, so failed saves use up no ids. With
    // proximoId at 1, a new pet gets "1" and the counter becomes 2.
    const id = existente?.id_pet_pet ?? String(pets.proximoId++);
    // The record is rebuilt in full rather than merged: an optional field missing from the request
    // is stored as empty text, or "0" for the public flag. Only the id and temAvatar carry over
    // from the existing pet.
    const salvo: PetFixture = {
      id_pet_pet: id,
      id_contato_con: String(session.idContato),
      id_unidade_uni: unidade,
      st_nome_pet: nome,
      id_especie_pee: especie,
      id_raca_per: paramText(req.params, 'ID_RACA_PER') ?? '',
      nm_porte_pet: paramText(req.params, 'NM_PORTE_PET') ?? '',
      nm_genero_pet: paramText(req.params, 'NM_GENERO_PET') ?? '',
      fl_publico_pet: paramText(req.params, 'FL_PUBLICO_PET') === '1' ? '1' : '0',
      temAvatar: existente?.temAvatar ?? false,
    };
    // Removal runs before the new photo is stored, so a request that asks for both ends up with
    // the new photo. temAvatar and the avatares entry have to change together, since registro
    // relies on the flag alone to offer an address.
    if (paramText(req.params, 'EXCLUIR_AVATAR') === '1') {
      salvo.temAvatar = false;
      delete pets.avatares[id];
    }
    if (avatar) {
      pets.avatares[id] = { tipo: avatar.tipo, bytes: avatar.bytes };
      salvo.temAvatar = true;
    }
    // The list is read again here, after the await, so pets added while the upload was being
    // parsed are kept. An edited pet stays in its position and a new one goes last.
    pets.pets = existente ? pets.pets.map((p) => (p.id_pet_pet === id ? salvo : p)) : [...pets.pets, salvo];
    return ok({ id_pet_pet: id }, 'Pet salvo com sucesso.');
  },

  getespecie(req) {
    requireSession(req);
    return ok(petsDe(req.tenant).especies);
  },

  getraca(req) {
    requireSession(req);
    const especie = paramText(req.params, 'ID_ESPECIE_PEE') ?? '';
    const racas = petsDe(req.tenant).racas;
    // Object.hasOwn limits the look-up to real species ids; a text such as "constructor" gives an
    // empty list, not an inherited member.
    return ok(Object.hasOwn(racas, especie) ? racas[especie] : []);
  },

  delete(req) {
    const session = requireSession(req);
    const pets = petsDe(req.tenant);
    const idPet = paramText(req.params, 'ID_PET_PET') ?? '';
    const alvo = pets.pets.find((p) => p.id_pet_pet === idPet);
    if (!alvo) return recusa(404, 'Pet não encontrado.');
    if (!ehDono(alvo, session)) return recusa(403, MSG_PET_ALHEIO);
    pets.pets = pets.pets.filter((p) => p.id_pet_pet !== idPet);
    // The photo is stored apart from the record, so it has to be removed separately.
    delete pets.avatares[idPet];
    return ok(null, 'Pet excluído.');
  },

  /** The pet's photo, for a session that may see the pet. */
  avatar(req) {
    const session = requireSession(req);
    const pets = petsDe(req.tenant);
    const alvo = pets.pets.find((p) => p.id_pet_pet === req.id);
    const foto = req.id !== undefined && Object.hasOwn(pets.avatares, req.id) ? pets.avatares[req.id] : undefined;
    // An unknown pet, a missing photo and another account's private pet share one answer, so the
    // reply does not reveal which case applied.
    if (!alvo || !foto || (String(alvo.fl_publico_pet) !== '1' && !ehDono(alvo, session))) {
      return fail(404, 'Foto não encontrada.');
    }
    return raw(foto.bytes, foto.tipo || 'application/octet-stream');
  },

  avatarespecie() {
    return raw(PNG_ESPECIE, 'image/png');
  },
};
