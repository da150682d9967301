// The start-up gate's choices, as plain functions of the sign-in result and the notice's state.
import { TIPOS_RECUSA_LOGIN } from '@/screens/login/constantes';
import type { LinksLojaRecord, LoginRecord } from '@/types/login';
import { escolherAvisoPosLogin } from '@/screens/login/avisosPosLogin';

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

/** The first case whose condition holds (the table shared with the sign-in screens). */
export function escolherAviso(resultado: LoginRecord): AvisoDoPortao {
  // The gate reads the daily gate of the plain newer-app notice from the record it has just stored.
  const escolha = escolherAvisoPosLogin(resultado, { zembraPodeMostrar: resultado.canShowModalZembra === true });
  switch (escolha.aviso) {
    case 'zembra':
      return {
        caso: escolha.caso,
        aviso: 'zembra',
        estado: {
          linksAPP: escolha.linksAPP,
          legadohabilitado: escolha.legadohabilitado,
          temwhitelabelzembra: escolha.temwhitelabelzembra,
          fecharModalWhitelabelZembra: escolha.temwhitelabelzembra && (resultado.user?.condominios?.length ?? 0) > 1,
        },
      };
    case 'whiteLabel':
      return { caso: 'C', aviso: 'whiteLabel', linksAPP: escolha.linksAPP };
    default:
      return { caso: escolha.caso, aviso: 'nenhum' };
  }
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
export { enderecoDoDownload } from '@/screens/login/avisosPosLogin';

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
