import type { JsonValue } from '../json.js';

export interface RegisteredCourse {
  id: string | number;
  courseName: string;
  /** The laptop allowance as the web service answers it: the number 0 for none. */
  laptopAllowance: JsonValue;
}

export interface RegisteredCollege {
  id: string | number;
  tagName: string;
  stateId: number;
  districtId: number;
  university: string;
  address: string;
  pincode: string | number;
  clgCity: string;
  courses: RegisteredCourse[];
}

// Made-up colleges in districts of the app's catalogue. Tarvel (4) district 3 and every district not named here
// have no colleges. Ids come as numbers and as text, as the real register's do.
export const colleges: readonly RegisteredCollege[] = [
  {
    id: 501,
    tagName: 'Vaulabad Institute of Technology',
    stateId: 4,
    districtId: 1,
    university: 'Tarvel Technical University',
    address: 'Station Road, Vaulabad',
    pincode: 834001,
    clgCity: 'Vaulabad',
    courses: [
      { id: 9001, courseName: 'B.Tech Computer Science', laptopAllowance: '35000' },
      { id: '9002', courseName: 'B.Tech Civil Engineering', laptopAllowance: '30000' },
      { id: 9003, courseName: 'Diploma in Mechanical Engineering', laptopAllowance: 0 },
    ],
  },
  {
    id: '502',
    tagName: 'Vaulabad Nursing College',
    stateId: 4,
    districtId: 1,
    university: 'Tarvel Health Sciences University',
    address: 'Hospital Lane, Vaulabad',
    pincode: '834002',
    clgCity: 'Vaulabad',
    courses: [
      { id: 9011, courseName: 'B.Sc Nursing', laptopAllowance: 0 },
      { id: 9012, courseName: 'M.Sc Nursing', laptopAllowance: 25000 },
    ],
  },
  {
    id: 503,
    tagName: 'Gilsegarh College of Arts',
    stateId: 4,
    districtId: 2,
    university: 'Gilsegarh University',
    address: 'College Road, Gilsegarh',
    pincode: '835210',
    clgCity: 'Gilsegarh',
    courses: [
      { id: 9021, courseName: 'B.A. Economics', laptopAllowance: 0 },
      { id: '9022', courseName: 'M.A. History', laptopAllowance: 0 },
    ],
  },
  {
    id: 601,
    tagName: 'Gurdih School of Management',
    stateId: 2,
    districtId: 40,
    university: 'Baranthal University',
    address: 'Ring Road, Gurdih',
    pincode: 711101,
    clgCity: 'Gurdih',
    courses: [{ id: 9031, courseName: 'MBA', laptopAllowance: '20000' }],
  },
  {
    id: 701,
    tagName: 'Naurjoganj Marine Institute',
    stateId: 1,
    districtId: 39,
    university: 'Alvara Islands University',
    address: 'Harbour Road, Naurjoganj',
    pincode: '744101',
    clgCity: 'Naurjoganj',
    courses: [{ id: 9041, courseName: 'B.Sc Nautical Science', laptopAllowance: 0 }],
  },
];

/** Branches of a few of the catalogue's banks, by bank id; other banks list none. */
export const bankBranches: Readonly<Record<string, readonly string[]>> = {
  '8': ['Bailpura Main Branch', 'Vaulabad Branch'],
  '31': ['Banagar Main Branch'],
  '60': ['Disyinpura Main Branch', 'Gilsegarh Branch', 'Gurdih Branch'],
};
