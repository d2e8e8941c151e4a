import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { boardResultEndpoints, tenthResults, twelfthResults } from '../endpoints/board-results.js';
import type { JsonObject, JsonValue } from '../json.js';
import { PortalState } from '../portal-state.js';

const data = new PortalState(false);

function answer(endpoint: string, body: JsonObject): JsonValue {
  const handler = boardResultEndpoints[endpoint];
  assert.ok(handler, endpoint);
  return handler({ body, query: new URLSearchParams() }, data);
}

const tenth = (rollCode: string, rollNo: string, yearPassing: string, examType = '1') =>
  answer('studByTenthCredentials', { rollCode, examType, rollNo, yearPassing });
const noRecord = { studentName: null, fatherName: null, schoolName: null, dateOfBirth: null, sex: null };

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

  it('holds names of two, three and four words', () => {
    const names = [tenth('11011', '240002', '2018'), tenth('11012', '240003', '2019')].map(
      (reply) => (reply as JsonObject)['studentName'],
    );
    assert.deepEqual(names, ['RAVI KUMAR', 'MOHAMMED ARIF KHAN ANSARI']);
  });

  it('finds no record for an unknown roll, another year, another board or a body of another shape', () => {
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
  const rows = readme.split('\n').map((line) => line.split('|').map((cell) => cell.trim()));

  it('lists every roll the board knows, with what the look-up answers for it', () => {
    const listed = (rollCode: string, rollNo: string, yearPassing: string) =>
      rows.find((cells) => cells[2] === rollCode && cells[3] === rollNo && cells[4] === yearPassing)?.[5] ?? '';
    for (const { rollCode, rollNo, yearPassing, studentName, fatherName } of tenthResults) {
      assert.match(listed(rollCode, rollNo, yearPassing), new RegExp(`^${studentName}, father ${fatherName},`));
    }
    for (const { rollCode, rollNo, yearPassing, schoolName } of twelfthResults) {
      assert.match(listed(rollCode, rollNo, yearPassing), new RegExp(schoolName ?? 'known without a school'));
    }
  });
});
