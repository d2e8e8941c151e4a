import { shapeProblem, type BodyShape } from '../body-shape.js';
import type { EndpointGroup } from '../endpoint-table.js';
import type { JsonObject } from '../json.js';

interface RollOf {
  rollCode: string;
  rollNo: string;
  yearPassing: string;
}

/** An age that a record keeps whatever the day: whole years, further months and the day of the month of birth. */
interface KeptAge {
  years: number;
  months: number;
  /** 1 to 28, a day that every month has. */
  dayOfMonth: number;
}

interface TenthRecord extends RollOf {
  studentName: string;
  fatherName: string;
  schoolName: string;
  /** The birth date moves with the portal's clock so that the applicant stays this old. */
  age: KeptAge;
  sex: 'M' | 'F';
}

interface TwelfthRecord extends RollOf {
  schoolName: string | null;
}

/** Results of the home state's board (code "1"): names of two, three and four words. */
export const tenthResults: readonly TenthRecord[] = [
  {
    rollCode: '11011',
    rollNo: '240001',
    yearPassing: '2018',
    studentName: 'ASHA KUMARI DEVI',
    fatherName: 'RAM PRASAD',
    schoolName: 'GOVT HIGH SCHOOL VAULABAD',
    age: { years: 24, months: 7, dayOfMonth: 21 },
    sex: 'F',
  },
  {
    rollCode: '11011',
    rollNo: '240002',
    yearPassing: '2018',
    studentName: 'RAVI KUMAR',
    fatherName: 'SURESH KUMAR SINGH',
    schoolName: 'GOVT HIGH SCHOOL VAULABAD',
    age: { years: 25, months: 1, dayOfMonth: 3 },
    sex: 'M',
  },
  {
    rollCode: '11012',
    rollNo: '240003',
    yearPassing: '2019',
    studentName: 'MOHAMMED ARIF KHAN ANSARI',
    fatherName: 'ABDUL KHAN',
    schoolName: 'ZILA SCHOOL GILSEGARH',
    age: { years: 23, months: 11, dayOfMonth: 9 },
    sex: 'M',
  },
];

/** 12th results of the home board; one roll is known without its school. */
export const twelfthResults: readonly TwelfthRecord[] = [
  { rollCode: '22011', rollNo: '260001', yearPassing: '2020', schoolName: 'GOVT INTER COLLEGE VAULABAD' },
  { rollCode: '22011', rollNo: '260002', yearPassing: '2020', schoolName: null },
  { rollCode: '22012', rollNo: '260003', yearPassing: '2021', schoolName: 'ZILA INTER COLLEGE GILSEGARH' },
];

const tenthShape: BodyShape = [
  ['rollCode', 'text'],
  ['examType', 'text'],
  ['rollNo', 'text'],
  ['yearPassing', 'text'],
];

const twelfthShape: BodyShape = [
  ['rollCode', 'text'],
  ['rollNo', 'text'],
  ['yearPassing', 'text'],
];

const HOME_BOARD = '1';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The birth date, month first as the board writes it (MM/DD/YYYY), of someone of this age on `today`: a month of
 * age counts once its day of the month is reached.
 */
export function birthDateOf({ years, months, dayOfMonth }: KeptAge, today: Date): string {
  const monthsBack = years * 12 + months + (today.getDate() < dayOfMonth ? 1 : 0);
  const birth = new Date(today.getFullYear(), today.getMonth() - monthsBack, dayOfMonth);
  return `${twoDigits(birth.getMonth() + 1)}/${twoDigits(birth.getDate())}/${birth.getFullYear()}`;
}

function findRoll<T extends RollOf>(records: readonly T[], body: JsonObject): T | undefined {
  return records.find(
    (record) =>
      record.rollCode === body['rollCode'] &&
      record.rollNo === body['rollNo'] &&
      record.yearPassing === body['yearPassing'],
  );
}

const noTenthRecord: JsonObject = {
  studentName: null,
  fatherName: null,
  schoolName: null,
  dateOfBirth: null,
  sex: null,
};

/**
 * The board result look-ups by roll code, roll number and year of passing. A body of another shape finds no record,
 * as an unknown roll does; nothing is stored or advanced. `today` is the portal's clock.
 */
export function boardResultEndpoints(today: () => Date = () => new Date()): EndpointGroup {
  return {
    studByTenthCredentials: ({ body }) => {
      if (shapeProblem(body, tenthShape) || body['examType'] !== HOME_BOARD) return noTenthRecord;
      const found = findRoll(tenthResults, body);
      if (!found) return noTenthRecord;
      const { studentName, fatherName, schoolName, age, sex } = found;
      return { studentName, fatherName, schoolName, dateOfBirth: birthDateOf(age, today()), sex };
    },

    studByTwelthCredentials: ({ body }) => {
      const found = shapeProblem(body, twelfthShape) ? undefined : findRoll(twelfthResults, body);
      return { schoolName: found?.schoolName ?? null };
    },
  };
}
