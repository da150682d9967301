// The error report e-mail to support and the privacy page.
import { EMAIL_SUPORTE } from '@/config/constants';
import { SETTINGS } from '@/config/settings';

export const ASSUNTO_RELATORIO = '[Reportar Erro] INFORME O TÍTULO';
export const CAMINHO_PRIVACIDADE = '/privacidade/politica-de-privacidade-e-protecao-de-dados/';

export interface DadosRelatorio {
  licenca?: string;
  condominio?: string;
  email?: string;
  versaoApp?: string;
  sistema?: string;
  versaoSistema?: string;
}

const RECUO = ' '.repeat(12);

/** Lines of text and runs of empty lines; a text line and the first line of each run are indented. */
function montarCorpo(blocos: readonly (string | number)[]): string {
  const linhas: string[] = [''];
  for (const bloco of blocos) {
    if (typeof bloco === 'string') linhas.push(`${RECUO}${bloco}`);
    else for (let i = 0; i < bloco; i++) linhas.push(i === 0 ? RECUO : '');
  }
  return `${linhas.join('\n')}\n${' '.repeat(8)}`;
}

export function corpoDoRelatorio(dados: DadosRelatorio): string {
  return montarCorpo([
    'Deixe sua mensagem (Obrigatório):',
    4,
    'Dados do Aplicativo',
    2,
    `Licenca: ${dados.licenca ?? ''}`,
    `Condomínio: ${dados.condominio ?? ''}`,
    `Email: ${dados.email ?? ''}`,
    `Versão do App: ${dados.versaoApp ?? ''}`,
    2,
    'Dados do Dispositivo',
    `SO: ${dados.sistema ?? ''}`,
    `Versão do SO: ${dados.versaoSistema ?? ''}`,
  ]);
}

/**
 * The "mailto:" address of the report. Copy address, subject and body are percent-encoded, so text
 * from the server (a condominium's name, an e-mail) cannot add or change fields of the message.
 */
export function enderecoDoRelatorio(dados: DadosRelatorio, suporte: string = EMAIL_SUPORTE): string {
  const e = encodeURIComponent;
  return `mailto:${suporte}?cc=${e(dados.email ?? '')}&subject=${e(ASSUNTO_RELATORIO)}&body=${e(corpoDoRelatorio(dados))}`;
}

export function enderecoDaPrivacidade(host: string = SETTINGS.privacidadeHost): string {
  return `https://${host}${CAMINHO_PRIVACIDADE}`;
}
