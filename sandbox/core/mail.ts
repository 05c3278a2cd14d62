// The e-mails the exchange would send. Nothing leaves the machine: each one is kept on the
// sandbox and handed to its listener (`npm start` prints them), so a newcomer can follow a
// registration link or type a confirmation code. A mail never carries a password or a
// login token: the codes in it are the ones the customer is asked to type.

export type SentMail = {
  to: string;
  subject: string;
  /** The body, line by line; links stand on lines of their own. */
  lines: string[];
  /** Sandbox seconds. */
  sentAt: number;
};

/** What following a mailed link does; the answer is the text the page shows. */
export type MailLinkAction =
  | { kind: 'confirm'; run: () => string }
  /** A page with a new-password field; `run` gets what was typed and answers the page's text. */
  | { kind: 'newPassword'; run: (password: string) => { done: boolean; text: string } };

export type MailLink = { token: string; action: MailLinkAction; used: boolean };

/** Where a mail's links lead, the registration one and the sandbox's own pages alike. */
export const MAIL_LINK_PATH = '/sandbox-mail/';

/** The mail as the console shows it: the recipient and subject first, then the body indented. */
export function formatMail(mail: SentMail): string {
  return [`E-mail to ${mail.to}: ${mail.subject}`, ...mail.lines.map(line => `    ${line}`)].join('\n');
}
