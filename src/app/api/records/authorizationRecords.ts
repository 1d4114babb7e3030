import { looseObject } from 'valibot';
import type { InferOutput } from 'valibot';

import { flag } from './recordFields';

/** The reply of the e-mail check; an absent flag means no account has the address. */
export const emailExistReplySchema = looseObject({ exist: flag });
export type EmailExistReply = InferOutput<typeof emailExistReplySchema>;
