/** The longest address accepted, in UTF-16 code units. */
export const EMAIL_MAX_LENGTH = 254;

// Any character but white space and < > ( ) [ ] . , ; : @ ". No "u" flag, so that the
// repeat limits count UTF-16 code units, as every text length of the app does.
const ATOM = '[^\\s<>()\\[\\].,;:@"]';
const LOCAL_PART = `(?:${ATOM}{1,255}(?:\\.${ATOM}{1,64})*|"[^\\r\\n\\u2028\\u2029]+")`;
// The last label takes 2 to 63 characters, so that addresses under long top-level
// domains (.online, .store, .digital) pass.
const DOMAIN = `(?:${ATOM}{1,249}\\.)+${ATOM}{2,63}`;
const ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export type EmailVerdict = 'empty' | 'valid' | 'invalid';

/**
 * Judges an e-mail field's text the way every e-mail field of the app does: the text is
 * trimmed first; an empty text is neither right nor wrong. A pasted text holding a line
 * break is judged as a whole, and so fails.
 */
export function judgeEmail(text: string): EmailVerdict {
  const address = text.trim();
  if (!address) {
    return 'empty';
  }
  return address.length <= EMAIL_MAX_LENGTH && ADDRESS.test(address) ? 'valid' : 'invalid';
}
