/*
 * Checks how a list of week days is cut into runs and which days it leaves out.
 */
import { renderDays, reverseDays, type WeekDay } from './days';

const runs = (days: WeekDay[]) => renderDays(days).map(({ start, end }) => `${start}-${end}`);

describe('renderDays', () => {
  test.each<[string, WeekDay[], string[]]>([
    ['an empty list stands for the whole week', [], ['0-6']],
    ['lone days keep their list order', [0, 2, 4, 6], ['0-0', '2-2', '4-4', '6-6']],
    ['a run comes before a lone day', [0, 2, 3, 4], ['2-4', '0-0']],
    [
      'longer runs come in reverse list order; Saturday does not run into Sunday',
      [5, 6, 0, 1],
      ['0-1', '5-6'],
    ],
    ['the list is not sorted', [3, 2, 1], ['3-3', '2-2', '1-1']],
    [
      'runs first, then lone days, whatever their place',
      [6, 1, 2, 4, 0, 5, 6],
      ['5-6', '1-2', '6-6', '4-4', '0-0'],
    ],
    ['decimal texts count as their numbers', ['1', '2', 4], ['1-2', '4-4']],
  ])('%s', (_, days, expected) => {
    // [6, 1, 2, 4, 0, 5, 6] is first cut into 6, 1-2, 4, 0 and 5-6; the longer runs are then
    // reversed and put ahead of the lone days.
    expect(runs(days)).toEqual(expected);
  });

  test('runs are numbers even when the days are texts', () => {
    // Compares the objects directly, because the texts made by `runs` would look the same for 3
    // and '3'.
    expect(renderDays(['3', '4'])).toEqual([{ start: 3, end: 4 }]);
  });
});

describe('reverseDays', () => {
  test.each<[WeekDay[], number[]]>([
    [[], [0, 1, 2, 3, 4, 5, 6]],
    [
      [6, 0, 3],
      [1, 2, 4, 5],
    ],
    [
      ['3', 4],
      [0, 1, 2, 3, 5, 6],
    ],
  ])('%p leaves %p', (days, others) => {
    // The answer follows the order of the week, not that of the list.
    expect(reverseDays(days)).toEqual(others);
  });
});
