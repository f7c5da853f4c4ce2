import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * The field of a written record that the server refused, when its answer names one of `fields`:
 * by the error's path (`$.selectionSet.insert_x_one.args.object.max_user_count`), by the value's
 * place in the message (`at "object.max_user_count"`), or by a named column
 * (`column "max_user_count"`). Null when the answer names none of them.
 */
export function refusedField<F extends string>(failure: unknown, fields: readonly F[]): F | null {
  if (!CombinedGraphQLErrors.is(failure)) {
    return null;
  }
  const known = (name: string | undefined): F | null =>
    name !== undefined && (fields as readonly string[]).includes(name) ? (name as F) : null;
  for (const entry of failure.errors) {
    const path = entry.extensions?.path;
    const fromPath = typeof path === 'string' ? known(path.split('.').pop()) : null;
    const fromPlace = known(/at "[\w.[\]]*?\.?(\w+)"/.exec(entry.message)?.[1]);
    const fromColumn = known(/column "(\w+)"/.exec(entry.message)?.[1]);
    const found = fromPath ?? fromPlace ?? fromColumn;
    if (found) {
      return found;
    }
  }
  return null;
}
