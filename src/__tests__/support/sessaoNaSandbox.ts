// Signing a demo account in to an in-process sandbox for request tests: the tenant's session,
// and a store whose `login` slice holds the account's stored contact record and units.
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import type { ApiEnvelope } from '@/types/api';
import type { ContatoRecord, LoginRecord, UnidadeRecord } from '@/types/login';
import { formatarDadosContato } from '@/utils/contato';

export interface SessaoDeTeste {
  store: AppStore;
  contato: ContatoRecord;
}

/** The stored contact of a contact id, as the sandbox keeps it now. */
export async function contatoGuardado(id: string): Promise<ContatoRecord> {
  const reply = await new Appuri().uri().setController('testeperfil').setAction('contato').setParam('id', id).executar<ContatoRecord>();
  return (reply.data as ApiEnvelope<ContatoRecord>).data as ContatoRecord;
}

/** Every contact save the sandbox stored so far. */
export async function contatosSalvos(): Promise<ContatoRecord[]> {
  const reply = await new Appuri().uri().setController('testeperfil').setAction('salvos').executar<ContatoRecord[]>();
  return ((reply.data as ApiEnvelope<ContatoRecord[]>).data ?? []) as ContatoRecord[];
}

export async function entrarNaSandbox(
  email: string,
  extra: Partial<LoginRecord> = {},
  licenca = 'demo',
): Promise<SessaoDeTeste> {
  Appuri.SESSION = {};
  Appuri.setLicenca(licenca);
  const reply = await new Appuri().uri().setController('teste').setAction('login').setParam('email', email).executar<{ id_contato_con: string }>();
  const envelope = reply.data as ApiEnvelope<{ id_contato_con: string }>;
  Appuri.setSession(licenca, String(envelope.session));
  const contato = formatarDadosContato(await contatoGuardado(String(envelope.data?.id_contato_con)));
  const store = createAppStore();
  const unidades: UnidadeRecord[] = extra.unidades ?? [];
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { status: true, email, contato, unidades, user: { email, licenca: { licenca, id_condominio_cond: '1', st_fantasia_cond: 'Residencial Jardim das Acácias' } }, ...extra },
  });
  return { store, contato };
}
