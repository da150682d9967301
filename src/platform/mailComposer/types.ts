export interface MailOptions {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  /** File URIs to attach. */
  attachments: string[];
}

export type MailResult = 'sent' | 'saved' | 'cancelled' | 'undetermined';

/** A failure of the composer: its error text and the event that came with it. */
export class MailComposerError extends Error {
  constructor(
    message: string,
    readonly event: string,
  ) {
    super(message);
    this.name = 'MailComposerError';
  }
}
