/*
 * Opens the device's mail composer through expo-mail-composer and rethrows its failures as
 * MailComposerError, with 'unavailable' when there is no composer.
 */
import * as MailComposer from 'expo-mail-composer';
import { MailComposerError, type MailOptions, type MailResult } from './types';

export { MailComposerError } from './types';
export type { MailOptions, MailResult } from './types';

export async function composeMail(options: MailOptions): Promise<MailResult> {
  if (!(await MailComposer.isAvailableAsync())) {
    throw new MailComposerError('Nenhum aplicativo de e-mail disponível', 'unavailable');
  }
  try {
    const { status } = await MailComposer.composeAsync(options);
    return status as MailResult;
  } catch (error) {
    const e = error as { message?: unknown; code?: unknown };
    // A thrown value without message or code, such as the string 'x', gives message 'x' and event
    // 'error'.
    throw new MailComposerError(String(e?.message ?? error), String(e?.code ?? 'error'));
  }
}
