/*
 * Checks the exact text withQuery builds, including the order of the pairs and the escaping of
 * names' values.
 */
import { withQuery } from './query';

describe('withQuery', () => {
  // An unescaped & or = inside a value would split it into further pairs, so 'a&b=c' becomes
  // a%26b%3Dc. A space becomes %20 and a plus %2B, and an empty value still keeps its name and
  // equals sign.
  it.each<[string, Record<string, string | number>, string]>([
    ['borderigFlagcheck', { block: 359 }, 'borderigFlagcheck?block=359'],
    ['dplctemailExist', { email: 'asha+1@example.org' }, 'dplctemailExist?email=asha%2B1%40example.org'],
    [
      'getLaptopcostCourse',
      { courseId: '12', collegeId: 'a&b=c' },
      'getLaptopcostCourse?courseId=12&collegeId=a%26b%3Dc',
    ],
    ['ageCalculation', { dob: '2001-05-12', note: 'a b#c' }, 'ageCalculation?dob=2001-05-12&note=a%20b%23c'],
    ['x', { email: 'asha@exämple.com' }, 'x?email=asha%40ex%C3%A4mple.com'],
    ['x', { empty: '' }, 'x?empty='],
  ])('%s with %j → %s', (endpoint, query, text) => {
    expect(withQuery(endpoint, query)).toBe(text);
  });
});
