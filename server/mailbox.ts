// The local server has no mail: the codes that it would mail go to a mailbox, which the
// terminal of `npm run web` prints and tests read.

/** What each mailed code confirms, as the terminal names it. */
const PURPOSE_TITLES = {
  registration: 'sign-up',
  login: 'sign-in',
  password: 'new password',
  emailChange: 'e-mail change',
  withdrawal: 'withdrawal',
  slots: 'slot purchase',
  sneakers: 'contract purchase',
} as const;

export type MailPurpose = keyof typeof PURPOSE_TITLES;

export interface MailedCode {
  purpose: MailPurpose;
  /** The address the code went to; a guest has none. */
  to?: string;
  code: string;
}

export type Mailbox = (mail: MailedCode) => void;

/** Keeps the codes to itself, for servers that nobody watches. */
export const silentMailbox: Mailbox = () => {};

const RULE = '─'.repeat(56);

/**
 * The notice of one mailed code: a framed block, so that it stands out between the lines
 * around it. `emphasise` marks the code itself.
 */
export function mailedCodeNotice(
  { purpose, to, code }: MailedCode,
  emphasise: (text: string) => string = text => text,
) {
  return [
    '',
    `┌${RULE}`,
    `│ E-mail code for the ${PURPOSE_TITLES[purpose]}: ${emphasise(code)}`,
    `│ sent to ${to ?? 'nobody: a guest has no address'}`,
    `└${RULE}`,
    '',
  ].join('\n');
}

const BOLD_YELLOW = (text: string) => `\x1b[1;33m${text}\x1b[0m`;

/** Prints each code to a terminal, the code in colour where the terminal shows colours. */
export function terminalMailbox(
  output: NodeJS.WriteStream = process.stdout,
  env: Readonly<Record<string, string | undefined>> = process.env,
): Mailbox {
  const emphasise = output.isTTY && !env.NO_COLOR ? BOLD_YELLOW : undefined;
  return mail => {
    output.write(mailedCodeNotice(mail, emphasise));
  };
}
