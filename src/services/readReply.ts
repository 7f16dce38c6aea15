import * as v from 'valibot';

import { InvalidContentTypeError, InvalidReplyError, type HttpReply } from './RequestError';

/**
 * The body of a success reply, checked against its schema. The clients hand a body that does not
 * parse on as its text, and an empty one as the empty text: neither is any reply's shape.
 */
export function readReply<S extends v.GenericSchema>(schema: S, reply: HttpReply): v.InferOutput<S> {
  const declared: unknown = reply.headers?.['content-type'];
  if (typeof declared === 'string' && declared !== '' && !declared.startsWith('application/json')) {
    throw new InvalidContentTypeError(`invalid content type: ${declared}`, reply.config, reply);
  }
  if (typeof reply.data === 'string') {
    throw new InvalidReplyError(reply.data === '' ? 'empty reply' : 'unreadable reply', reply.config, reply);
  }
  const checked = v.safeParse(schema, reply.data);
  if (!checked.success) {
    const [issue] = checked.issues;
    const at = v.getDotPath(issue);
    throw new InvalidReplyError(`invalid reply${at ? ` at ${at}` : ''}: ${issue.message}`, reply.config, reply);
  }
  return checked.output;
}

/** A list whose entries that don't fit the entry's schema are left out. */
export const entriesOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] =>
      items.flatMap((item) => {
        const checked = v.safeParse(entry, item);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );

/** A field whose absence has a meaning: of the wrong type, it counts as absent. */
export const absentWhenWrong = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A text that may be absent (or null); any other type is wrong. */
export const optionalText = v.nullish(v.string());

export const someText = v.pipe(v.string(), v.minLength(1));

/** An identifier as the cloud gives it. */
export const cloudId = v.union([someText, v.number()]);
