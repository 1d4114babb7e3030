import { boolean, looseObject } from 'valibot';
import type { InferOutput } from 'valibot';

/** The reply of the e-mail check: the flag must be there, since it is the whole answer. */
export const emailExistReplySchema = looseObject({ exist: boolean() });
export type EmailExistReply = InferOutput<typeof emailExistReplySchema>;
