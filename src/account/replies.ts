import * as v from 'valibot';

import { absentWhenWrong, someText } from '@/services/readReply';

/** A sign-in or refresh: both tokens, and their lifetime in seconds (a number, or digits as text). */
export const TokenReply = v.looseObject({
  accessToken: someText,
  refreshToken: someText,
  expiration: v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.regex(/^\d+(?:\.\d+)?$/), v.transform(Number)),
  ]),
});

/** Graph's "me": the e-mail only when the user shares it. */
export const GraphMeReply = v.looseObject({ email: absentWhenWrong(v.string()) });

/** A password recovery: `result` "OK" when the e-mail went out. */
export const PasswordRecoveryReply = v.looseObject({ result: v.optional(v.string()) });
