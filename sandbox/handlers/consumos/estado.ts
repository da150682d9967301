// What the readings routes share: who may read the meters, the units and meters of the session's
// condominium, and the month slots (seeded relative to "today", or stored by the app).
import type { ConsumosFixture, LeituraRegistradaFixture, LeituraSementeFixture } from '../../fixtures/consumos';
import { findUsuario, type TenantFixture, type UnidadeFixture, type UsuarioFixture } from '../../fixtures/demo';
import { chaveDoMes, fail, ReplyError, requireSession, type SandboxRequest, type Session } from '../../api';
import type { LeituraMesRecord } from '../../../src/types/consumos';

export const MSG_SEM_ACESSO_CONSUMOS = 'Usuário sem acesso aos consumos.';
export const MSG_SEM_CONSUMOS = 'Condomínio sem medição de consumos.';

export interface Contexto {
  session: Session;
  usuario: UsuarioFixture;
  consumos: ConsumosFixture;
  idCondominio: string;
}

/** Refusals of the readings routes come inside an HTTP 200, as the tenant server sends them. */
function recusa(status: number, msg: string): ReplyError {
  return new ReplyError(fail(status, msg, 200));
}

/** The session's user and the condominium's readings; `leitura` demands the readings feature. */
export function contexto(req: SandboxRequest, leitura: boolean): Contexto {
  const session = requireSession(req);
  const usuario = findUsuario(req.tenant, session.email);
  const consumos = req.tenant.consumos;
  if (!usuario) throw recusa(403, MSG_SEM_ACESSO_CONSUMOS);
  if (!consumos) throw recusa(403, MSG_SEM_CONSUMOS);
  const email = usuario.email.toLowerCase();
  if (leitura && !consumos.leituristas.some((l) => l.toLowerCase() === email)) throw recusa(403, MSG_SEM_ACESSO_CONSUMOS);
  return { session, usuario, consumos, idCondominio: String(usuario.id_condominio_cond) };
}

export function recusar(status: number, msg: string): never {
  throw recusa(status, msg);
}

export function unidadesDoCondominio(tenant: TenantFixture, idCondominio: string): UnidadeFixture[] {
  return tenant.unidades.filter((u) => String(u.id_condominio_cond) === idCondominio);
}

export function chaveDoSlot(idUnidade: string, tipo: string, mes: string): string {
  return `${idUnidade}|${tipo}|${mes}`;
}

/** Months between two "YYYY-MM" keys (b − a). */
export function mesesEntre(a: string, b: string): number {
  const [anoA, mesA] = a.split('-').map(Number);
  const [anoB, mesB] = b.split('-').map(Number);
  return (anoB - anoA) * 12 + (mesB - mesA);
}

function semente(consumos: ConsumosFixture, idUnidade: string, tipo: string, relativo: number): LeituraSementeFixture | undefined {
  return consumos.sementes.find((s) => s.idUnidade === idUnidade && s.tipo === tipo && s.mesRelativo === relativo);
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** A stored reading of the slot, else the seed for that month, else nothing. */
export function leituraDoMes(
  consumos: ConsumosFixture,
  idUnidade: string,
  tipo: string,
  mes: string,
  hoje: Date,
): LeituraRegistradaFixture | undefined {
  const registrada = consumos.registradas[chaveDoSlot(idUnidade, tipo, mes)];
  if (registrada) return registrada;
  const s = semente(consumos, idUnidade, tipo, mesesEntre(chaveDoMes(hoje), mes));
  if (!s) return undefined;
  const [ano, numero] = mes.split('-');
  return {
    idUnidade,
    tipo,
    mes,
    leitura: s.leitura,
    habilitar_edicao: s.habilitar_edicao,
    dt_medicao_med: `${numero}/${dois(s.dia)}/${ano} ${s.hora}`,
    email: '',
    idFoto: s.idFoto,
  };
}

/** The month slot as "consumos"/"indexv2" sends it. */
export function slotDoMes(consumos: ConsumosFixture, idUnidade: string, tipo: string, mes: string, hoje: Date): LeituraMesRecord {
  const descricao = consumos.medidores.find((m) => m.tipo === tipo)?.descricao ?? '';
  const leitura = leituraDoMes(consumos, idUnidade, tipo, mes, hoje);
  const foto = leitura?.idFoto ? consumos.fotos[leitura.idFoto] : undefined;
  return {
    leitura_atual: leitura?.leitura ?? '',
    habilitar_edicao: leitura?.habilitar_edicao ?? '',
    dt_medicao_med: leitura?.dt_medicao_med ?? '',
    id_arquivo_arq: foto ? leitura?.idFoto : null,
    st_hash_arq: foto ? foto.hash : null,
    tipo_conta_especial: tipo,
    descricao_conta_especial: descricao,
  };
}
