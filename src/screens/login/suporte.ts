// The support sign-in: a QR code scanned after the support password opens a user's session.
import { Appuri } from '@/services/Appuri';
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { SETTINGS } from '@/config/settings';
import { isAppWhiteLabel } from '@/utils/papeis';
import { formatarDadosContato } from '@/utils/contato';
import type { CondominioRecord, LoginRecord, ProgressoLogin, WhiteLabelRecord, ZembraRecord } from '@/types/login';
import {
  LOGIN_VIA_QR_CODE,
  MSG_RESPOSTA_INVALIDA,
  MSG_SENHA_SUPORTE_INCORRETA,
  MSG_SUPORTE_EMAIL_DIFERENTE,
} from './constantes';
import { contatoDoUsuario, reportarEtapa } from './doLogin';
import { requestCondominios } from './diretorio';
import {
  requestAcessos,
  requestCondominoCadastrado,
  requestEmailConfirmado,
  requestGrupos,
  requestIndex,
  requestSessao,
  requestTemWhiteLabel,
  requestTemZembra,
  requestTrocarCondominio,
  requestUnidades,
} from './loginApi';
import { ehRegistro, respostaDaFalha } from './respostas';

export interface EntradaSuporte {
  licenca: Pick<CondominioRecord, 'licenca' | 'id_condominio_cond'> & Partial<CondominioRecord>;
  email: string;
  /** The support token of the QR code. */
  token: string;
  origem?: string;
  onProgressUpdated?: (progresso: ProgressoLogin) => void;
}

function origemCorporativa(): string {
  return TEST_LOCALHOST ? TEST_LOCALHOST_URL.replace(/\/+$/, '') : `https://${SETTINGS.corporateHost}`;
}

/**
 * Checks the support password at the maker's host. Whatever fails, the rejection carries only a
 * message: the request (and its address, which holds the password) never travels with it.
 */
export async function validarSenhaSuporte(senha: string): Promise<void> {
  const endereco =
    `${origemCorporativa()}/api/auth.php?username=${encodeURIComponent(SETTINGS.suporteUsuario)}` +
    `&password=${encodeURIComponent(senha)}`;
  let corpo: unknown;
  try {
    corpo = (await new Appuri().uri().executar<unknown, unknown>(endereco)).data;
  } catch (error) {
    throw new Error(respostaDaFalha(error) ? MSG_RESPOSTA_INVALIDA : ((error as Error)?.message ?? MSG_RESPOSTA_INVALIDA));
  }
  if (!ehRegistro(corpo) || corpo.status !== 202) throw new Error(MSG_SENHA_SUPORTE_INCORRETA);
}

async function ouVazio<T extends object>(pedido: () => Promise<T>): Promise<T | Record<string, never>> {
  try {
    return await pedido();
  } catch {
    return {};
  }
}

/**
 * Opens the user's session with the support token. The server session must belong to the QR code's
 * e-mail. The record is kept in memory only: it carries no password or marker, and is never replayed.
 */
export async function doLoginSuporte(entrada: EntradaSuporte): Promise<LoginRecord> {
  const etapa = (n: number, texto: string) => reportarEtapa(entrada, n, texto, false);
  const idCondominio = entrada.licenca.id_condominio_cond;
  Appuri.setLicenca(entrada.licenca.licenca);
  etapa(1, 'Autenticando');
  await requestIndex(entrada.token);
  etapa(2, 'Verificando seu cadastro no condomínio');
  await requestCondominoCadastrado(entrada.email, entrada.origem ?? LOGIN_VIA_QR_CODE);
  etapa(3, 'Trocando condomínio');
  await requestTrocarCondominio(idCondominio);
  etapa(4, 'Traz dados autenticação');
  const sessao = await requestSessao();
  const emailSessao = ehRegistro(sessao) && typeof sessao.email === 'string' ? sessao.email : '';
  if (emailSessao === '' || emailSessao.toLowerCase() !== entrada.email.trim().toLowerCase()) {
    throw new Error(MSG_SUPORTE_EMAIL_DIFERENTE);
  }
  const condominio: CondominioRecord = {
    ...entrada.licenca,
    st_fantasia_cond: String(sessao?.nomecondominio ?? entrada.licenca.st_fantasia_cond ?? ''),
  };
  etapa(5, 'Verificando se o email está confirmado');
  await requestEmailConfirmado();
  etapa(6, 'Buscando acessos disponíveis');
  const acessos = await requestAcessos(idCondominio);
  etapa(7, 'Buscando grupos de usuários disponíveis');
  const grupos = await requestGrupos();
  etapa(8, 'Buscando unidades disponíveis');
  const unidades = await requestUnidades();
  etapa(9, 'Buscando contatos disponíveis');
  const contato = await contatoDoUsuario(unidades);
  etapa(10, 'Buscando condomínios disponíveis');
  const condominios = await requestCondominios(entrada.email);
  etapa(11, 'Buscando configurações adicionais');
  const zembra: ZembraRecord = await ouVazio(requestTemZembra);
  const whiteLabel: WhiteLabelRecord = isAppWhiteLabel() ? {} : await ouVazio(requestTemWhiteLabel);

  return {
    ...sessao,
    email: entrada.email,
    idcondominio: idCondominio,
    acessos,
    unidades,
    grupos,
    user: { email: entrada.email, licenca: condominio, condominios },
    contato: formatarDadosContato(contato),
    zembra,
    whiteLabel,
    suporte: true,
  };
}
