/*
 * Drives the uncaught-error handler and its e-mail report through fakes of the platform, with the
 * real store behind them. Importing the handler's module registers it, so a test only raises an
 * error on the fake hook, lets the pending promises settle and reads what the fakes collected:
 * logs, recorded errors, text files, dialogs, mails and restarts. Choosing a dialog button then
 * starts the restart or the report. The last group calls the report function directly with a
 * made-up path, without raising an error first. The fakes are shared by the whole suite, so they
 * are emptied before each test.
 */
import { fakeAlert } from '@/platform/alert/fake';
import { firebaseRecord, resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeAppReload } from '@/platform/appReload/fake';
import { fakeErrorHook } from '@/platform/errorHook/fake';
import { MailComposerError } from '@/platform/mailComposer';
import { fakeMailComposer } from '@/platform/mailComposer/fake';
import { fakeTextFiles } from '@/platform/textFiles/fake';
import { EMAIL_SUPORTE } from '@/config/constants';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { LoginRecord } from '@/types/login';
import { CRASH_DIALOG_TITLE, handleEmail } from '../crashHandler';

// The dialogs the app has open, as the user sees them.
let alerts: { title: string; message?: string; buttons: { text?: string }[]; options?: { cancelable?: boolean } }[] = [];

/**
 * Takes a snapshot, so it has to run again after anything that opens another dialog. Only the four
 * fields compared below are kept.
 */
function readAlerts(): void {
  alerts = fakeAlert.all().map(({ title, message, buttons, options }) => ({ title, message, buttons, options }));
}

/**
 * A zero timer fires after the promise callbacks already queued, so work started without an await
 * can move on before the test looks at it.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The hook hands back no promise for the handler's work, which includes writing a file, hence the
 * two turns before the dialogs are read.
 */
async function crash(error: unknown): Promise<void> {
  fakeErrorHook.raise(error, true);
  await flush();
  await flush();
  readAlerts();
}

function press(text: string): void {
  fakeAlert.press(text);
}

/**
 * The password and session id are here to prove they stay out of the report, and the condominium
 * name holds <, > and & to exercise the HTML escaping.
 */
const signedIn: LoginRecord = {
  status: true,
  email: 'maria@exemplo.com',
  user: {
    email: 'maria@exemplo.com',
    senha: 'Segr3do!',
    phpsessid: 'sess-9f8e7d',
    licenca: { licenca: 'solar', id_condominio_cond: '12', st_fantasia_cond: 'Residencial <Solar> & Cia' },
  },
};

// A fresh store matters as much as the empty fakes: a login dispatched by one test would otherwise
// fill in the report of a signed-out one. The handler itself is registered once, on import, so
// nothing here registers it again.
beforeEach(() => {
  alerts = [];
  fakeAlert.clear();
  resetFirebaseRecord();
  fakeAppInfo.reset();
  fakeAppReload.clear();
  fakeMailComposer.clear();
  fakeTextFiles.clear();
  StoreHolder.init(createAppStore);
});

afterEach(() => jest.restoreAllMocks());

describe('an uncaught error', () => {
  test('is logged, recorded, written to a stack-trace file and offered as a dialog', async () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    await crash(error);

    expect(firebaseRecord.logs).toEqual(['Aconteceu um crash neste momento!']);
    // All three recorded fields carry the message; the type name TypeError shows up only in the
    // dialog text.
    expect(firebaseRecord.errors).toEqual([{ message: error.message, name: error.message, jsErrorName: error.message }]);
    const [file] = fakeTextFiles.list();
    expect(file).toMatch(/\/stacktrace_\d+\.txt$/);
    const frames = JSON.parse(fakeTextFiles.read(file) ?? '[]');
    // The top frame is where the error was constructed, which is this test, and its fileName field
    // carries the error message.
    expect(frames[0]).toMatchObject({ fileName: error.message, functionName: expect.stringContaining('crashHandler.test') });

    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: CRASH_DIALOG_TITLE,
      message: "Erro: TypeError Cannot read properties of undefined (reading 'id')\n",
      options: { cancelable: false },
    });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Reiniciar', 'Reportar']);
    // Nothing restarts by itself: the handler waits for the user's choice.
    expect(fakeAppReload.reloads()).toEqual([]);
  });

  test('"Reiniciar" restarts the application and composes nothing', async () => {
    await crash(new Error('boom'));
    press('Reiniciar');
    // The button starts the restart without returning its promise, so the result is visible only a
    // turn later.
    await flush();
    expect(fakeAppReload.reloads()).toHaveLength(1);
    expect(fakeMailComposer.composed()).toEqual([]);
  });

  test('"Reportar" composes the report with the stack-trace file attached and does not restart', async () => {
    fakeAppInfo.set({ versionName: '3.4.0' });
    // The report reads the e-mail and the condominium from the store at the moment it is composed,
    // so the login has to be in place before the button is pressed.
    StoreHolder.getStore()?.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: signedIn });
    await crash(new Error('boom'));
    press('Reportar');
    // Composing waits in turn for the version name, the installation date and the composer, so it
    // needs more than one step to finish.
    await flush();
    await flush();

    expect(fakeAppReload.reloads()).toEqual([]);
    const [mail] = fakeMailComposer.composed();
    // Comparing with the whole list also proves that the crash wrote no file besides the attached
    // one.
    expect(mail).toMatchObject({
      subject: '[Erro][Quorvane][3.4.0]',
      recipients: [EMAIL_SUPORTE],
      isHtml: true,
      attachments: fakeTextFiles.list(),
    });
    expect(mail.body).toContain('Versão do Aplicativo: <b>3.4.0</b>');
    expect(mail.body).toContain('Instalado em: <b>15/01/2024 09:30:00</b>');
    expect(mail.body).toContain('Condomínio: <b>Residencial &lt;Solar&gt; &amp; Cia</b>');
    expect(mail.body).toContain('Email (Aplicativo): <b>maria@exemplo.com</b>');
    // The space after Android belongs to the expected text: the system name is followed by one
    // inside the bold tag.
    expect(mail.body).toContain('SO: <b>Android </b><br>Versão do SO: <b>14</b><br>Horario Local: <b>America/Sao_Paulo</b>');
    // With no phone number the whole line is left out, label included.
    expect(mail.body).not.toContain('Número:');
    // The $ pins the end of the body: after the crash time come two line breaks and the separator
    // of 28 underscores, and nothing else.
    expect(mail.body).toMatch(/Horário do Crash: <b>\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}:\d{2}\.\d{3}<\/b><br><br>_{28}$/);
    expect(mail.body).not.toMatch(/Segr3do|sess-9f8e7d/);
  });
});

// The handler records the error before it tries to write the file, so a failed write costs the
// user the two choices but not the record. The alert is opened without buttons, and a single OK is
// what the platform layer shows.
test('a failed stack-trace file shows a plain alert and still records the error', async () => {
  fakeTextFiles.failWrites(new Error('Sem espaço'));
  await crash(new Error('boom'));
  expect(alerts).toEqual([expect.objectContaining({ title: 'Ooops... Sem espaço' })]);
  expect(alerts[0].buttons).toEqual([{ text: 'OK' }]);
  expect(firebaseRecord.errors).toHaveLength(1);
});

// A plain object with a message and a stack is enough: its message is recorded just as that of a
// real Error would be.
test('a thrown value that is not an error still reaches the handler', async () => {
  await crash({ message: 'rejeitado', stack: 'Error: rejeitado\n    at f (app.bundle:3:10)' });
  expect(firebaseRecord.errors).toEqual([{ message: 'rejeitado', name: 'rejeitado', jsErrorName: 'rejeitado' }]);
  expect(alerts[0].title).toBe(CRASH_DIALOG_TITLE);
});

// Redaction keeps the labels and replaces the values: the whole cookie value becomes [removido],
// and so does what follows senha=. The same secrets must also be missing from the recorded error
// and from the stack-trace file, which are written separately from the dialog.
test('the dialog shows the message without the secrets it carries', async () => {
  await crash(new Error('Falha: Cookie: PHPSESSID=sess-9f8e7d; senha=Segr3do!'));
  expect(alerts[0].message).toBe('Erro: Error Falha: Cookie: [removido]; senha=[removido]\n');
  expect(JSON.stringify(firebaseRecord) + JSON.stringify(fakeTextFiles.list().map(fakeTextFiles.read))).not.toMatch(
    /Segr3do|sess-9f8e7d/,
  );
});

describe('the report e-mail', () => {
  // The new store has no login, so both fields fall back to a prompt the user can fill in within
  // the mail. The version is the fake's default, as no test value was set.
  test('signed out, it shows both underlined prompts', async () => {
    await handleEmail('file:///x/stacktrace_1.txt');
    const [mail] = fakeMailComposer.composed();
    expect(mail.subject).toBe('[Erro][Quorvane][3.2.1]');
    expect(mail.body).toContain('Condomínio: <b><u>Digite o nome do seu condomínio: </u></b>');
    expect(mail.body).toContain('Email (Aplicativo): <b><u>Digite seu email de acesso: </u></b>');
  });

  test('a phone number, when the platform gives one, is listed', async () => {
    fakeAppInfo.set({ device: { phoneNumber: '+55 11 99999-0000' } });
    await handleEmail('file:///x/stacktrace_1.txt');
    expect(fakeMailComposer.composed()[0].body).toContain('<br>Número: <b>+55 11 99999-0000</b>');
  });

  // A factory returning undefined leaves the holder without a store, and the report gives up
  // before it asks for a version or opens the composer.
  test('before the store exists nothing is composed', async () => {
    StoreHolder.init(() => undefined as never);
    await handleEmail('file:///x/stacktrace_1.txt');
    expect(fakeMailComposer.composed()).toEqual([]);
  });

  // The composer error's message becomes the dialog title and its event, here "unavailable", the
  // text below it. Neither button has an action, so both just close the dialog.
  test('a composer failure shows a cancelable dialog with "Ok" and "Cancel"', async () => {
    fakeMailComposer.fail(new MailComposerError('Nenhum aplicativo de e-mail disponível', 'unavailable'));
    await handleEmail('file:///x/stacktrace_1.txt');
    readAlerts();
    expect(alerts).toEqual([
      {
        title: 'Nenhum aplicativo de e-mail disponível',
        message: 'unavailable',
        buttons: [{ text: 'Ok' }, { text: 'Cancel' }],
        options: { cancelable: true },
      },
    ]);
  });
});
