/*
 * Checks refusedField against failures that hold a usable clue in the error's path, in the
 * message's quoted place or in a column name, and against ones that hold none.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { refusedField } from './refusal';

const FIELDS = ['max_user_count', 'duration', 'timezone'] as const;

/**
 * The default path `$` ends in no known field, so a row that leaves it out is settled by its
 * message alone.
 */
const refusal = (message: string, path = '$') =>
  new CombinedGraphQLErrors({
    errors: [{ message, extensions: { code: 'data-exception', path } }],
  });

test.each([
  [
    'the path',
    refusal(
      'value "99999999999" is out of range for type integer',
      '$.selectionSet.insert_app_course_one.args.object.max_user_count',
    ),
    'max_user_count',
  ],
  [
    "the value's place",
    refusal(
      'Variable "$object" got invalid value "3" at "object.timezone"; Float cannot represent non numeric value: "3"',
      '$.variableValues',
    ),
    'timezone',
  ],
  ['a column', refusal('null value in column "duration" violates not-null constraint'), 'duration'],
  ['no field it knows', refusal('column "price" is wrong'), null],
  ['nothing', refusal('database query error'), null],
  ['a failure that is no GraphQL answer', new Error('Network request failed'), null],
])('a refusal naming %s', (_named, failure, field) => {
  expect(refusedField(failure, FIELDS)).toBe(field);
});
