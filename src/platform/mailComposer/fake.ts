/*
 * Keeps composed mail in memory and answers 'sent', or throws the error set through fail until
 * that is cleared.
 */
import { MailComposerError, type MailOptions, type MailResult } from './types';

export { MailComposerError } from './types';
export type { MailOptions, MailResult } from './types';

const composed: MailOptions[] = [];
let failure: MailComposerError | null = null;

export async function composeMail(options: MailOptions): Promise<MailResult> {
  if (failure) throw failure;
  // The lists are copied too, so a caller changing its own later leaves the record intact.
  composed.push({ ...options, recipients: [...options.recipients], attachments: [...options.attachments] });
  return 'sent';
}

/** Test controls. */
export const fakeMailComposer = {
  composed(): readonly MailOptions[] {
    return composed;
  },
  fail(error: MailComposerError | null): void {
    failure = error;
  },
  clear(): void {
    composed.length = 0;
    failure = null;
  },
};
