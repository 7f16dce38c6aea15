import * as v from 'valibot';

import { cloudId, optionalText, someText } from './readReply';

/** The signed-in user: an `id` is what proves someone is signed in, the e-mail what a password change sends. */
export const ProfileReply = v.looseObject({
  id: cloudId,
  email: someText,
  firstName: optionalText,
  lastName: optionalText,
  lastLogin: optionalText,
});

/** A backend record: what it stored, with the `id` it gave. */
export const BackendRecordReply = v.looseObject({ id: cloudId });

/** The rating service's answer to whether a phone is asked for a rating. */
export const RatingAskReply = v.looseObject({
  success: v.boolean(),
  ratingRequest: v.optional(v.looseObject({ request: v.boolean() })),
});

/** The backend's user lookup: its record, or an empty one when it doesn't know the e-mail. */
export const BackendUserReply = v.looseObject({ id: v.optional(cloudId) });

/** The backend took the phone: it answers with the record; its refusal is a 200 with nothing in it. */
export const PhoneUpdateReply = v.pipe(
  v.looseObject({}),
  v.check((record) => Object.keys(record).length > 0, 'the phone was not taken'),
);
