/*
 * Checks the age rules and the bank look-ups, mostly by calling the handlers directly under a
 * fixed clock, and at the end over HTTP under the real one. The age endpoints read their arguments
 * from the query and the bank look-ups from the body, and the answer helper passes both. Expected
 * replies sit in tables beside their birth dates. Some endpoints reply with a number and others
 * with a string, and the strict comparisons hold them to that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { personalDetailsEndpoints } from '../endpoints/personal-details.js';
import type { JsonObject, JsonValue } from '../json.js';
import { PortalState } from '../portal-state.js';
import type { RunningPortal } from '../server.js';
import { jsonHeaders, startTestPortal } from '../testing/portal-client.js';

// The portal's clock stands at 15 June 2025.
const endpoints = personalDetailsEndpoints(() => new Date(2025, 5, 15, 10, 30));
const data = new PortalState(false);

function answer(endpoint: string, query: Record<string, string>, body: JsonObject = {}): JsonValue {
  const handler = endpoints[endpoint];
  assert.ok(handler, endpoint);
  return handler({ body, query: new URLSearchParams(query) }, data);
}

// The query of a birth date as the app sends it, without leading zeros.
const born = (date: string, extra: Record<string, string> = {}) => {
  // The pattern removes zeros only where a digit follows, so 06 becomes 6 while 10 and a lone 0
  // stay as they are. Impossible dates pass through untouched, which the tests for bad input
  // depend on.
  const [dyear = '', dmonth = '', ddays = ''] = date.split('-').map((part) => part.replace(/^0+(?=\d)/, ''));
  return { dyear, dmonth, ddays, ...extra };
};

describe('ageCalculation', () => {
  // Years and months are joined as digits, not added. On 15 June 2025 someone born on 15 June 2002
  // is 23 years and 0 months old, giving 230; born a day later, 22 years and 11 months, giving
  // 2211.
  const cases: [string, number][] = [
    ['2002-01-10', 235],
    ['2002-06-15', 230],
    ['2002-06-16', 2211],
    ['2001-07-15', 2311],
    ['1992-06-15', 330],
    ['1992-05-15', 331],
    ['2010-12-31', 145],
  ];
  for (const [date, reply] of cases) {
    it(`born ${date}: ${reply}`, () => assert.equal(answer('ageCalculation', born(date)), reply));
  }

  it('answers 0 for a query that names no past day', () => {
    // In order: a day that February lacks, a month 13, a month with a leading zero, a date after
    // the clock, a missing day and a day that is not a number. The third would be a real date if
    // written with 3, so the zero alone makes it fail.
    for (const query of [
      born('2002-02-30'),
      born('2002-13-01'),
      { dyear: '2002', dmonth: '03', ddays: '9' },
      born('2026-01-01'),
      { dyear: '2002', dmonth: '3' },
      born('2002-3-x'),
    ]) {
      assert.equal(answer('ageCalculation', query), 0, JSON.stringify(query));
    }
  });
});

describe('age validations', () => {
  // Endpoint, birth date, further query fields and reply. Most dates sit just beside an age limit,
  // and an upper limit holds until a full month has passed: for ageValidationodena, born 15 June
  // 2000 is 25 years and 0 months and gives "1", while born 15 May 2000 is 25 years and 1 month
  // and gives "0". The lower limit turns on a single day: 16 June 2005 is still 19 years and 11
  // months, 15 June 2005 is exactly 20. For ageValidationlumora the text "undefined" does not
  // count as "true", so 25 years and 1 month passes only with "true".
  const cases: [string, string, Record<string, string>, JsonValue][] = [
    ['ageValidationFERRIN', '2010-06-16', { pd: '0' }, '0'],
    ['ageValidationFERRIN', '2010-06-15', { pd: '0' }, '1'],
    ['ageValidationFERRIN', '1997-06-15', { pd: '0' }, '1'],
    ['ageValidationFERRIN', '1997-05-15', { pd: '0' }, '3'],
    ['ageValidationFERRIN', '1997-05-15', { pd: '1' }, '1'],
    ['ageValidationFERRIN', '1994-06-15', { pd: '0' }, '3'],
    ['ageValidationFERRIN', '1994-05-15', { pd: '0' }, '2'],
    ['ageValidationFERRIN', '1992-06-15', { pd: '0' }, '2'],
    ['ageValidationFERRIN', '1992-05-15', { pd: '1' }, '0'],
    ['ageValidationlumora', '2000-06-15', { isGraduted: 'undefined' }, 1],
    ['ageValidationlumora', '2000-05-15', { isGraduted: 'undefined' }, 0],
    ['ageValidationlumora', '2000-05-15', { isGraduted: 'true' }, 1],
    ['ageValidationlumora', '1995-05-15', { isGraduted: 'true' }, 0],
    ['ageValidationlumora', '2010-06-16', { isGraduted: 'true' }, 0],
    ['ageValidationodena', '2005-06-16', {}, '0'],
    ['ageValidationodena', '2005-06-15', {}, '1'],
    ['ageValidationodena', '2000-06-15', {}, '1'],
    ['ageValidationodena', '2000-05-15', {}, '0'],
    ['ageValidationodena', '2000-02-30', {}, '0'],
  ];
  for (const [endpoint, date, extra, reply] of cases) {
    it(`${endpoint} ${date} ${JSON.stringify(extra)}: ${JSON.stringify(reply)}`, () => {
      assert.deepEqual(answer(endpoint, born(date, extra)), reply);
    });
  }
});

describe('ageValidationodena across 1 January', () => {
  // Born on 1 December: 25 years and 0 months on 31 December, 25 years and 1 month on 1 January.
  const year = new Date().getFullYear() + 1;
  const query = born(`${year - 26}-12-01`);
  const onClock = (clock: Date) => {
    // The shared endpoints above are bound to June 2025, so the handler is built again for each
    // clock.
    const handler = personalDetailsEndpoints(() => clock)['ageValidationodena'];
    assert.ok(handler);
    return handler({ body: {}, query: new URLSearchParams(query) }, data);
  };

  it('answers "1" on 31 December and "0" on 1 January', () => {
    assert.deepEqual([new Date(year - 1, 11, 31, 23, 59), new Date(year, 0, 1, 0, 0)].map(onClock), ['1', '0']);
  });
});

describe('bank look-ups', () => {
  it('knows a few registered account numbers, exactly as typed', () => {
    const registered = (bankAccountNumber: JsonValue) => answer('bankDetailsExist', {}, { bankAccountNumber });
    // Text must match in full: an added leading zero or a missing last digit finds nothing. The
    // number 12345678901 is found just as its text form is.
    assert.deepEqual(
      ['12345678901', '012345678901', '1234567890', 'sb0099887766', '', 12345678901].map(registered),
      [1, 0, 0, 0, 0, 1],
    );
  });

  it('answers an IFSC with its branches: one, several, or none', () => {
    const branches = (ifscCode: string) => answer('bankAndBranchBYIFSC', {}, { ifscCode });
    assert.deepEqual(branches('BRSB0001234'), [
      { bankName: 'Bravon State Bank', bankId: 1, bankBranch: 'VAULABAD MAIN' },
    ]);
    assert.deepEqual(
      (branches('BHGB0000500') as JsonObject[]).map((branch) => branch['bankBranch']),
      ['VAULABAD', 'KHAIRPUR', 'GILSEGARH'],
    );
    assert.deepEqual(branches('BHGB0000501'), []);
  });

  it("answers an IFSC's branches in one district", () => {
    // The district may come as text or as a number, as the calls with '1' and 2 show. A known IFSC
    // with no branch in the district gives an empty list, the same as an unknown code does above.
    const branches = (ifscCode: string, distId: JsonValue) =>
      (answer('bankAndBranchTarvelDistrictWise', {}, { ifscCode, distId }) as JsonObject[]).map(
        (branch) => branch['bankBranch'],
      );
    assert.deepEqual(branches('BHGB0000500', '1'), ['VAULABAD', 'KHAIRPUR']);
    assert.deepEqual(branches('BHGB0000500', 2), ['GILSEGARH']);
    assert.deepEqual(branches('BHGB0000500', '3'), []);
    assert.deepEqual(branches('BRSB0001234', '2'), []);
  });
});

describe('the age endpoints over HTTP', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());

  it('read their arguments from the query of a post with the empty body', async () => {
    const today = new Date();
    // The server runs on the real date, so the birth date is worked back from today: 20 years and
    // 6 months, on the 1st, a day of the month that has been reached whatever today is. A negative
    // month rolls into the year before: in March, 2 - 6 = -4 means September, still 20 years and 6
    // months back.
    const birth = new Date(today.getFullYear() - 20, today.getMonth() - 6, 1);
    const query = `dyear=${birth.getFullYear()}&dmonth=${birth.getMonth() + 1}&ddays=1`;
    const reply = async (endpoint: string) => {
      const response = await fetch(`${portal.url}/mobileAPI/${endpoint}?${query}`, {
        method: 'POST',
        headers: jsonHeaders,
        body: '{}',
      });
      return (await response.json()) as JsonValue;
    };
    // 20 years and 6 months read as 206, an age that also lies within the limits of
    // ageValidationodena.
    assert.equal(await reply('ageCalculation'), 206);
    assert.equal(await reply('ageValidationodena'), '1');
  });
});
