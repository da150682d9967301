// Uncaught script errors: record, write the stack trace, offer a restart or an e-mail report.
// Installed when this module loads (start-up imports it right after the extensions).
import dayjs from 'dayjs';
import { EMAIL_SUPORTE } from '@/config/constants';
import { alert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { reloadApp } from '@/platform/appReload';
import { setUncaughtErrorHandler } from '@/platform/errorHook';
import { composeMail, MailComposerError } from '@/platform/mailComposer';
import { StoreHolder } from '@/store/StoreHolder';
import { condominioSelector, emailSelector } from '@/store/selectors/login';
import { safeDateFormat } from '@/utils/safeDates';
import { getVersionName } from '@/utils/versionName';
import { redactText } from '@/utils/redaction';
import { Crashlytics, toError } from './Crashlytics';

export const CRASH_DIALOG_TITLE = 'Oops... Um erro inesperado aconteceu';
const SEPARATOR = '____________________________';
const BR = '<br>';

/**
 * Ends promise chains that nobody waits for, so a rejection there does not surface as a new
 * unhandled one.
 */
function noop(): void {}

/**
 * The ampersand has to go first. Replaced later, it would also hit the entities just made, and <
 * would end up as &amp;lt; instead of &lt;.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Inserts its argument as it is, because callers also pass markup such as an underlined prompt.
 * Plain text has to be escaped beforehand.
 */
function bold(html: string): string {
  return `<b>${html}</b>`;
}

function underline(html: string): string {
  return `<u>${html}</u>`;
}

/**
 * Holds raw values; redaction and escaping happen when the body is built. A missing condominio or
 * email turns into a prompt, and an empty phoneNumber drops its line.
 */
export interface CrashReportData {
  versionName: string;
  installedAt: Date | null;
  condominio?: string;
  email?: string;
  systemName: string;
  systemVersion: string;
  timeZone: string;
  phoneNumber: string;
  crashedAt: Date;
}

/** The HTML body of the crash-report e-mail. */
export function crashReportBody(data: CrashReportData): string {
  // Redacts before escaping, so the patterns see the text as it was written and not with entities
  // in place of quotes and ampersands.
  const v = (text: string) => escapeHtml(redactText(text));
  // The pieces are joined with nothing between them, so each one brings its own spaces, colons and
  // line breaks.
  const parts = [
    BR, 'Deixe sua mensagem para o Desenvolvedor ', bold('(Opcional)'), ': ', BR.repeat(5), SEPARATOR, BR.repeat(2),
    'OBS: ', bold('OS DADOS ABAIXO SERÃO ENVIADOS PARA QUE OS DESENVOLVEDORES POSSAM AJUDÁ-LO A CORRIGIR O PROBLEMA'),
    BR.repeat(2), SEPARATOR, BR,
    bold('Dados do Aplicativo'), BR.repeat(2),
    'Versão do Aplicativo: ', bold(v(data.versionName)), BR,
    'Instalado em: ', bold(v(safeDateFormat(data.installedAt, 'DD/MM/YYYY HH:mm:ss'))), BR,
    'Condomínio: ', bold(data.condominio ? v(data.condominio) : underline('Digite o nome do seu condomínio: ')), BR,
    'Email (Aplicativo): ', bold(data.email ? v(data.email) : underline('Digite seu email de acesso: ')), BR,
    SEPARATOR, BR,
    bold('Dados do Dispositivo'), BR.repeat(2),
    'SO: ', bold(`${v(data.systemName)} `), BR,
    'Versão do SO: ', bold(v(data.systemVersion)), BR,
    'Horario Local: ', bold(v(data.timeZone)),
    data.phoneNumber ? `${BR}Número: ${bold(v(data.phoneNumber))}` : '',
    BR, SEPARATOR, BR, bold('Stacktrace'), BR.repeat(2),
    'Horário do Crash: ', bold(dayjs(data.crashedAt).format('DD/MM/YYYY - HH:mm:ss.SSS')),
    BR.repeat(2), SEPARATOR,
  ];
  return parts.join('');
}

/** Opens the mail composer with the crash report and the stack-trace file; needs the store. */
export async function handleEmail(path: string): Promise<void> {
  const store = StoreHolder.getStore();
  // Without a store there is no login state to read, so no mail is offered.
  if (!store) return;
  const versionName = await getVersionName();
  const state = store.getState();
  const email = emailSelector(state);
  const condominio = condominioSelector(state).st_fantasia_cond;
  // Supplies the system name and version, the time zone and the phone number, which are spread
  // into the report data below.
  const device = appInfo.device();
  const body = crashReportBody({
    versionName,
    installedAt: await appInfo.installedAt(),
    condominio: condominio ? String(condominio) : undefined,
    email,
    ...device,
    crashedAt: new Date(),
  });
  // Only a failure of the composer ends in the dialog below. A rejection while the data is being
  // gathered goes to the caller.
  try {
    await composeMail({
      subject: `[Erro][Quorvane][${versionName}]`,
      recipients: [EMAIL_SUPORTE],
      body,
      isHtml: true,
      attachments: [path],
    });
  } catch (error) {
    const title = error instanceof Error ? error.message : String(error);
    // Other kinds of error have no event, so the dialog then shows its title alone.
    const event = error instanceof MailComposerError ? error.event : '';
    alert(title, event, [{ text: 'Ok' }, { text: 'Cancel' }], { cancelable: true });
  }
}

/**
 * Redacted because the text goes straight into a dialog. A value that is not an Error is shown as
 * its string form.
 */
function failureText(failure: unknown): string {
  return redactText(failure instanceof Error ? failure.message : String(failure));
}

/** What happens to every uncaught script error. */
export async function handleUncaughtError(error: unknown): Promise<void> {
  // Logging and recording come before the file is written, so the error is on record even if the
  // write fails and the function returns early.
  Crashlytics.log('Aconteceu um crash neste momento!');
  Crashlytics.issue(error);
  let path: string;
  try {
    path = await Crashlytics.getFullStackTrace(error, 'file');
  } catch (failure) {
    alert(`Ooops... ${failureText(failure)}`);
    // The report needs the file's path, so without one neither button is offered.
    return;
  }
  // Anything can be thrown, so the value is turned into an Error first; the dialog relies on its
  // name and message.
  const e = toError(error);
  // The dialog can't be dismissed without a choice. The report button keeps the path of this
  // crash, so a later crash does not change which file is attached.
  alert(
    CRASH_DIALOG_TITLE,
    `Erro: ${e.name} ${redactText(e.message)}\n`,
    [
      { text: 'Reiniciar', onPress: () => void reloadApp('Reinício após erro inesperado').catch(noop) },
      { text: 'Reportar', onPress: () => void handleEmail(path).catch(noop) },
    ],
    { cancelable: false },
  );
}

// Takes effect as soon as the module is imported. The hook's callback returns nothing, so a
// rejection of the handler has to end here.
setUncaughtErrorHandler((error) => {
  handleUncaughtError(error).catch(noop);
});
