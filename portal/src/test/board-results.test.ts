/*
 * Checks the two board-result look-ups by calling their handlers directly, with no server in
 * between, and then compares the README's table with the same fixture rows. The handlers take
 * their clock as a function, so a test decides what today is and expected birth dates can be
 * written out. Requests pass through one helper that finds the endpoint by name and hands it a
 * JSON body; the fixed-clock helpers build on it. The age sweep and the README test loop over the
 * fixture arrays themselves, so a new row is covered without a new test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { boardResultEndpoints, tenthResults, twelfthResults } from '../endpoints/board-results.js';
import { personalDetailsEndpoints } from '../endpoints/personal-details.js';
import type { JsonObject, JsonValue } from '../json.js';
import { PortalState } from '../portal-state.js';

const data = new PortalState(false);

function answerOn(clock: Date, endpoint: string, body: JsonObject): JsonValue {
  // The handlers are built anew on each call, which gives every call its own clock. A misspelt
  // endpoint name fails at the assertion below, with that name as the message, and not as a call
  // on undefined.
  const handler = boardResultEndpoints(() => clock)[endpoint];
  assert.ok(handler, endpoint);
  return handler({ body, query: new URLSearchParams() }, data);
}

// The portal's clock stands at 31 December 2026.
const answer = (endpoint: string, body: JsonObject) => answerOn(new Date(2026, 11, 31, 10, 30), endpoint, body);

/**
 * The key order is part of the request: the same four values with examType ahead of rollCode are
 * expected to find nothing, so keep this order when changing the helper.
 */
const tenth = (rollCode: string, rollNo: string, yearPassing: string, examType = '1') =>
  answer('studByTenthCredentials', { rollCode, examType, rollNo, yearPassing });
/**
 * A miss is a whole record with null in each field, neither an error nor an empty object.
 */
const noRecord = { studentName: null, fatherName: null, schoolName: null, dateOfBirth: null, sex: null };

const ashasRoll = { rollCode: '11011', examType: '1', rollNo: '240001', yearPassing: '2018' };

describe('studByTenthCredentials', () => {
  it('answers a home-board roll with the record, the birth date month first', () => {
    assert.deepEqual(tenth('11011', '240001', '2018'), {
      studentName: 'ASHA KUMARI DEVI',
      fatherName: 'RAM PRASAD',
      schoolName: 'GOVT HIGH SCHOOL VAULABAD',
      dateOfBirth: '05/21/2002',
      sex: 'F',
    });
  });

  it('moves the birth date with the clock, a month on once the day of the month is reached', () => {
    // The expected dates all describe someone born on a 21st who is 24 years and 7 months old on
    // the clock's day. On 20 January 2027 the 21st has not come, so the last full month ended in
    // December and 7 months back from there is May; one day later the count starts from January
    // and gives June.
    const cases: [Date, string][] = [
      [new Date(2027, 0, 20), '05/21/2002'],
      [new Date(2027, 0, 21), '06/21/2002'],
      [new Date(2027, 11, 31, 23, 59), '05/21/2003'],
      [new Date(2028, 1, 29), '07/21/2003'],
      [new Date(2030, 2, 1), '07/21/2005'],
    ];
    for (const [clock, dateOfBirth] of cases) {
      const reply = answerOn(clock, 'studByTenthCredentials', ashasRoll) as JsonObject;
      assert.equal(reply['dateOfBirth'], dateOfBirth, clock.toDateString());
    }
  });

  it("keeps each record's age on the portal's own age calculation, day by day for four years", () => {
    // Stepping from noon keeps the loop clear of hours that a daylight-saving change can skip.
    // setDate changes day in place, so the round's clock is a copy. The span includes 29 February
    // 2028.
    for (let day = new Date(2026, 11, 31, 12); day.getFullYear() < 2031; day.setDate(day.getDate() + 1)) {
      const clock = new Date(day);
      const ageCalculation = personalDetailsEndpoints(() => clock)['ageCalculation'];
      assert.ok(ageCalculation);
      for (const { rollCode, rollNo, yearPassing, studentName, age } of tenthResults) {
        const reply = answerOn(clock, 'studByTenthCredentials', { rollCode, examType: '1', rollNo, yearPassing });
        // The reply is month first. Number also drops a leading zero, turning 05 into 5, which the
        // age query needs: it answers 0 for a month written 03.
        const [dmonth, ddays, dyear] = String((reply as JsonObject)['dateOfBirth'])
          .split('/')
          .map(Number);
        const query = new URLSearchParams({ dyear: `${dyear}`, dmonth: `${dmonth}`, ddays: `${ddays}` });
        const calculated = ageCalculation({ body: {}, query }, data);
        // The age reply is the years and the months written side by side as one number, so 24
        // years and 7 months are expected as 247.
        assert.equal(calculated, Number(`${age.years}${age.months}`), `${studentName} on ${clock.toDateString()}`);
      }
    }
  });

  it('holds names of two, three and four words', () => {
    const names = [tenth('11011', '240002', '2018'), tenth('11012', '240003', '2019')].map(
      (reply) => (reply as JsonObject)['studentName'],
    );
    assert.deepEqual(names, ['RAVI KUMAR', 'MOHAMMED ARIF KHAN ANSARI']);
  });

  it('finds no record for an unknown roll, another year, another board or a body of another shape', () => {
    // The first three change one value of a known roll. The other three keep the right values but
    // send examType as a number, move it to the front, or leave it out; they get the same null
    // record, so a reply does not tell a badly shaped body from an unknown roll.
    const misses: JsonValue[] = [
      tenth('11011', '249999', '2018'),
      tenth('11011', '240001', '2019'),
      tenth('11011', '240001', '2018', '2'),
      answer('studByTenthCredentials', { rollCode: '11011', examType: 1, rollNo: '240001', yearPassing: '2018' }),
      answer('studByTenthCredentials', { examType: '1', rollCode: '11011', rollNo: '240001', yearPassing: '2018' }),
      answer('studByTenthCredentials', { rollCode: '11011', rollNo: '240001', yearPassing: '2018' }),
    ];
    for (const reply of misses) assert.deepEqual(reply, noRecord);
  });
});

describe('studByTwelthCredentials', () => {
  const twelfth = (body: JsonObject) => answer('studByTwelthCredentials', body);

  it('answers the school of a known roll, and none for a roll without one, an unknown roll or another shape', () => {
    assert.deepEqual(twelfth({ rollCode: '22011', rollNo: '260001', yearPassing: '2020' }), {
      schoolName: 'GOVT INTER COLLEGE VAULABAD',
    });
    // In order: a roll known without a school, an unknown roll, the year as a number, and an extra
    // examType, which the tenth look-up requires and this one does not accept.
    const misses: JsonObject[] = [
      { rollCode: '22011', rollNo: '260002', yearPassing: '2020' },
      { rollCode: '22011', rollNo: '260009', yearPassing: '2020' },
      { rollCode: '22011', rollNo: '260001', yearPassing: 2020 },
      { rollCode: '22011', examType: '1', rollNo: '260001', yearPassing: '2020' },
    ];
    for (const body of misses) {
      assert.deepEqual(twelfth(body), { schoolName: null }, JSON.stringify(body));
    }
  });
});

describe('the README', () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  // In a row that opens with a pipe the first cell is empty, so cells 2 to 5 are the second to
  // fifth columns: roll code, roll number, year and answer.
  const rows = readme.split('\n').map((line) => line.split('|').map((cell) => cell.trim()));

  it('lists every roll the board knows, with what the look-up answers for it', () => {
    // A roll missing from the table yields an empty string, so the comparison fails and shows the
    // text that was expected.
    const listed = (rollCode: string, rollNo: string, yearPassing: string) =>
      rows.find((cells) => cells[2] === rollCode && cells[3] === rollNo && cells[4] === yearPassing)?.[5] ?? '';
    const count = (amount: number, unit: string) => `${amount} ${unit}${amount === 1 ? '' : 's'}`;
    for (const { rollCode, rollNo, yearPassing, studentName, fatherName, age, sex } of tenthResults) {
      const aged = `aged ${count(age.years, 'year')} and ${count(age.months, 'month')}, born on day ${age.dayOfMonth}`;
      assert.equal(listed(rollCode, rollNo, yearPassing), `${studentName}, father ${fatherName}, ${aged}, ${sex}`);
    }
    for (const { rollCode, rollNo, yearPassing, schoolName } of twelfthResults) {
      // The school name serves as a pattern and may stand anywhere in the cell; a null school must
      // be described by the fixed phrase.
      assert.match(listed(rollCode, rollNo, yearPassing), new RegExp(schoolName ?? 'known without a school'));
    }
  });
});
