/** A failure the engine reports the way Hasura does: a message, a code and a JSON path. */
export class HasuraError extends Error {
  constructor(message: string, readonly code: string, readonly path = '$') {
    super(message);
    this.name = 'HasuraError';
  }
}

export interface HasuraErrorBody {
  errors: { message: string; extensions: { path: string; code: string } }[];
}

export const errorBody = (message: string, code: string, path = '$'): HasuraErrorBody => ({
  errors: [{ message, extensions: { path, code } }],
});
