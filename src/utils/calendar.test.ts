/*
 * Compares the whole result of extractMarkedDates, so the colours and the dot order count along
 * with the day keys.
 */
import { extractMarkedDates } from './calendar';

describe('extractMarkedDates', () => {
  test('groups sessions by the day the server wrote, in answer order', () => {
    // s1 and s2 lie an hour apart on either side of midnight, and s3 is earlier than s1 but listed
    // after it. Sorting by time, or taking the local day in a zone away from UTC, would break the
    // expected marks.
    const sessions = [
      { id: 's1', start_date_and_time_expected: '2024-03-07T23:30:00+00:00' },
      { id: 's2', start_date_and_time_expected: '2024-03-08T00:30:00+00:00' },
      { id: 's3', start_date_and_time_expected: '2024-03-07T08:00:00+00:00' },
    ];
    const dot = (session: (typeof sessions)[number]) => ({
      key: session.id,
      color: '#439577',
      selectedDotColor: '#439577',
      session,
    });
    const mark = { selected: true, selectedColor: '#F7F6F0', selectedTextColor: '#2B3F4B' };

    expect(extractMarkedDates({ sessions })).toEqual({
      '2024-03-07': { ...mark, dots: [dot(sessions[0]), dot(sessions[2])] },
      '2024-03-08': { ...mark, dots: [dot(sessions[1])] },
    });
  });

  test.each([
    ['no answer', undefined],
    ['an answer without sessions', {}],
    ['an empty list', { sessions: [] }],
  ])('%s gives no marks', (_, answer) => {
    expect(extractMarkedDates(answer)).toEqual({});
  });
});
