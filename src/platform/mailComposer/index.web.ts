/*
 * Composes mail from the browser through expo-mail-composer, turning a failure into a
 * MailComposerError whose event is 'error'.
 */
import * as MailComposer from 'expo-mail-composer';
import { MailComposerError, type MailOptions, type MailResult } from './types';

export { MailComposerError } from './types';
export type { MailOptions, MailResult } from './types';

// The browser opens a mailto: address; attachments cannot travel with it.
export async function composeMail(options: MailOptions): Promise<MailResult> {
  try {
    // The empty list follows the spread, so it replaces the caller's attachments without touching
    // the caller's object.
    const { status } = await MailComposer.composeAsync({ ...options, attachments: [] });
    return status as MailResult;
  } catch (error) {
    throw new MailComposerError(String((error as Error)?.message ?? error), 'error');
  }
}
