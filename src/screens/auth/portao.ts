// The start-up gate's choices, as plain functions of the sign-in result and the notice's state.
import { TIPOS_RECUSA_LOGIN } from '@/screens/login/constantes';
import type { LinksLojaRecord, LoginRecord } from '@/types/login';
import { flagAtiva } from '@/utils/acessos';

/** Whether a failure of the sign-in chain is the server refusing the user, which signs out. */
export function ehRecusa(falha: unknown): boolean {
  const type = (falha as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && TIPOS_RECUSA_LOGIN.includes(type);
}

/** What the newer-app notice shows and does. */
export interface EstadoZembra {
  linksAPP: string | LinksLojaRecord | undefined;
  /** This application stays usable beside the newer one. */
  legadohabilitado: boolean;
  /** The newer application is the administrator's own white-label build. */
  temwhitelabelzembra: boolean;
  /** The user has more than one condominium. */
  fecharModalWhitelabelZembra: boolean;
}

export type AvisoDoPortao =
  | { caso: 'A' | 'B'; aviso: 'zembra'; estado: EstadoZembra }
  | { caso: 'C'; aviso: 'whiteLabel'; linksAPP: LinksLojaRecord | undefined }
  | { caso: 'B' | 'D'; aviso: 'nenhum' };

function marcado(value: unknown): boolean {
  return value === true || flagAtiva(value);
}

/** The first case whose condition holds. */
export function escolherAviso(resultado: LoginRecord): AvisoDoPortao {
  const { zembra, whiteLabel } = resultado;
  if (zembra && flagAtiva(zembra.zembrahabilitado)) {
    const legadohabilitado = flagAtiva(zembra.legadohabilitado);
    // Only the text "1" marks the white-label build.
    if (zembra.temwhitelabelzembra === '1') {
      return {
        caso: 'A',
        aviso: 'zembra',
        estado: {
          linksAPP: zembra.linkdownloadwhitelabelzembra,
          legadohabilitado,
          temwhitelabelzembra: true,
          fecharModalWhitelabelZembra: (resultado.user?.condominios?.length ?? 0) > 1,
        },
      };
    }
    if (resultado.canShowModalZembra !== true) return { caso: 'B', aviso: 'nenhum' };
    return {
      caso: 'B',
      aviso: 'zembra',
      estado: { linksAPP: zembra.linkdownloadapp, legadohabilitado, temwhitelabelzembra: false, fecharModalWhitelabelZembra: false },
    };
  }
  if (whiteLabel && marcado(whiteLabel.temwhitelabel)) {
    return { caso: 'C', aviso: 'whiteLabel', linksAPP: whiteLabel.linkdownloadapp };
  }
  return { caso: 'D', aviso: 'nenhum' };
}

/** Only the download button is offered. */
export function atualizaMandatory(estado: EstadoZembra): boolean {
  if (estado.temwhitelabelzembra && !estado.legadohabilitado) return !estado.fecharModalWhitelabelZembra;
  return !estado.legadohabilitado;
}

export type AcaoPendente = '' | 'goApp' | 'logout';

/** "Agora não", a tap outside or the back key. */
export function acaoAoFechar(estado: EstadoZembra): AcaoPendente {
  return estado.temwhitelabelzembra && estado.fecharModalWhitelabelZembra && !estado.legadohabilitado ? 'logout' : 'goApp';
}

/** "Baixar APP": the download's pending action. */
export function acaoAoBaixar(estado: EstadoZembra): AcaoPendente {
  if (!estado.temwhitelabelzembra) return 'goApp';
  return estado.legadohabilitado ? 'goApp' : 'logout';
}

/** The address the download opens: the white-label record's `android`, or the newer app's text. */
export function enderecoDoDownload(linksAPP: EstadoZembra['linksAPP'], whiteLabel: boolean): string | undefined {
  if (whiteLabel) return typeof linksAPP === 'object' && linksAPP?.android ? linksAPP.android : undefined;
  return typeof linksAPP === 'string' && linksAPP !== '' ? linksAPP : undefined;
}

export type RotaDoPortao = 'RotaPrincipal' | 'Onboarding' | 'Auth';

/**
 * The gate's way out, taken once: a later call (a failure after the app was entered, a second
 * press) is logged and leads nowhere, so the app is never entered twice.
 */
export function saidaUnica(navegar: (rota: RotaDoPortao) => void, registrar: (linha: string) => void) {
  let decidida: RotaDoPortao | null = null;
  return (rota: RotaDoPortao): void => {
    if (decidida) {
      registrar(`Portão: rota já decidida (${decidida}); ${rota} ignorada.`);
      return;
    }
    decidida = rota;
    navegar(rota);
  };
}
