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

/** The backend's user lookup: its record, or an empty one when it doesn't know the e-mail. */
export const BackendUserReply = v.looseObject({ id: v.optional(cloudId) });

/** The backend took the phone: it answers with the record; its refusal is a 200 with nothing in it. */
export const PhoneUpdateReply = v.pipe(
  v.looseObject({}),
  v.check((record) => Object.keys(record).length > 0, 'the phone was not taken'),
);
