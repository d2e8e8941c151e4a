/*
 * Drives three pages through their own handlers up to the submit and compares the posted body
 * entry by entry. Each case holds a function that builds, fills in and submits a page, then the
 * endpoint and the expected key and value pairs. The body is read back from the fake that recorded
 * the request. The submit itself gets no reply, so the cases cover what leaves the page and
 * nothing after it.
 */
import type { SessionValue } from '../../providers/apicall/apicall';
import type { FakeApicall } from '../../testing/fake-apicall';
import { settle } from '../../testing/page-test-kit';
import { EmployeestatusPage } from '../employeestatus/employeestatus.page';
import { FerrinPage } from '../ferrin/ferrin.page';
import { OdenaPage } from '../odena/odena.page';
import { createApplicationPage } from './application-test-kit';
import type { TrainingApplicationForm } from './training-application-form';

/** The preferences as the applicant picks them: the district, then the block, each through its handler. */
function pickPreferences(page: TrainingApplicationForm, picks: readonly (readonly [string, string])[]): void {
  // The index of a pick is the index of its card, so a shorter list leaves the later preferences
  // alone. Each value is set before its handler runs, because the handlers take no argument and
  // read the signal.
  picks.forEach(([district, block], k) => {
    const card = page.preferenceCards[k];
    card.district.set(district);
    card.districtChanged();
    card.block.set(block);
    card.blockChanged();
  });
}

function tickBoth(page: TrainingApplicationForm): void {
  page.selectCheckbox(true);
  page.selectCheckbox1(true);
}

/**
 * The registration id is a parameter because one case gives a number and another gives text, and
 * the body must carry it unchanged. The read-back is answered and settled first, so it is no
 * longer pending when the case fills in the form.
 */
async function odenaBody(regstratgionID: SessionValue, act: (page: OdenaPage) => void): Promise<FakeApicall> {
  const { page, apicall } = createApplicationPage(OdenaPage, { session: { regstratgionID, sessionToken: 't' } });
  apicall.reply('commonRegistrationFormData', {});
  await settle();
  act(page);
  tickBoth(page);
  // Not awaited: the promise waits for a reply that is not given here, while the body is built
  // before that wait.
  void page.submitODENAForm();
  return apicall;
}

function ferrinBody(act: (page: FerrinPage) => void): FakeApicall {
  const { page, apicall } = createApplicationPage(FerrinPage, { session: { regstratgionID: 1001 } });
  act(page);
  page.saveregistrationForm();
  page.saveTrainingForm();
  tickBoth(page);
  void page.submitFERRINForm();
  return apicall;
}

function reportBody(act: (page: EmployeestatusPage) => void): FakeApicall {
  const { page, apicall } = createApplicationPage(EmployeestatusPage, { session: { regstratgionID: 1001 } });
  act(page);
  void page.submit();
  return apicall;
}

const UNTOUCHED_REPORT: [string, unknown][] = [
  'applName',
  'applAddress',
  'applAddress2',
  'applAddress3',
  'applEmail',
  'applPhone',
  'selfEmp',
  'orgName',
  'orgType',
  'orgState',
  'orgDist',
  'orgLoc',
  'orgPinCode',
  'salary',
  'orgEmail',
  'orgPhone',
].map((key) => [key, '']);

/** The untouched report with some entries filled in, keeping the order of the keys. */
function reportWith(entries: Record<string, string>): [string, unknown][] {
  // The order comes from the key list, not from the object passed in, so an entry whose key is not
  // in that list would be dropped silently.
  return [
    ['registrationId', 1001],
    ...UNTOUCHED_REPORT.map(([key, value]): [string, unknown] => [key, entries[key] ?? value]),
  ];
}

function chooseEducation(page: FerrinPage, education: string): void {
  page.education.set(education);
  page.verifyOtherBoard();
}

const cases: [string, () => Promise<FakeApicall> | FakeApicall, string, [string, unknown][]][] = [
  [
    'allowance, first preference only',
    () =>
      odenaBody(1001, (page) => {
        pickPreferences(page, [['1', '12']]);
        page.saveregistrationForm();
      }),
    'oDENAFormSubmit',
    [
      ['id', 0],
      ['registrationId', 1001],
      ['tempRegId', null],
      ['schemeId', '2'],
      ['districtIdP1', '1'],
      ['districtIdP2', ''],
      ['districtIdP3', ''],
      ['blockIdP1', '12'],
      ['blockIdP2', ''],
      ['blockIdP3', ''],
      ['studentSchemeMapping', null],
    ],
  ],
  [
    'allowance, a refused block and a district changed after SAVE',
    () =>
      odenaBody('1001', (page) => {
        // The second pick repeats block 12 and is cleared, so blockIdP2 is expected as one blank
        // while districtIdP2 keeps '1'.
        pickPreferences(page, [
          ['1', '12'],
          ['1', '12'],
          ['2', '21'],
        ]);
        page.saveregistrationForm();
        // Submit posts what the signals hold at that moment, not what they held at SAVE: district
        // '1' was saved, yet districtIdP1 is expected as '2'.
        pickPreferences(page, [['2', '12']]);
      }),
    'oDENAFormSubmit',
    [
      ['id', 0],
      ['registrationId', '1001'],
      ['tempRegId', null],
      ['schemeId', '2'],
      ['districtIdP1', '2'],
      ['districtIdP2', '1'],
      ['districtIdP3', '2'],
      ['blockIdP1', '12'],
      ['blockIdP2', ' '],
      ['blockIdP3', '21'],
      ['studentSchemeMapping', null],
    ],
  ],
  [
    'training, "Other" typed and then "ITI" chosen',
    () =>
      ferrinBody((page) => {
        chooseEducation(page, '4');
        page.otherqualification.set('Welding');
        // Moving the education from '4' to '3' does not clear the typed text, so 'Welding' is
        // still expected in the body.
        chooseEducation(page, '3');
        pickPreferences(page, [
          ['2', '22'],
          ['1', '11'],
        ]);
      }),
    'fERRINFormSubmit',
    [
      ['id', 0],
      ['registrationId', 1001],
      ['schemeId', '3'],
      ['tempRegId', ''],
      ['eduQualification', '3'],
      ['othereduQualifi', 'Welding'],
      ['districtId1', '2'],
      ['blockId1', '22'],
      ['districtId2', '1'],
      ['blockId2', '11'],
      ['districtId3', ''],
      ['blockId3', ''],
    ],
  ],
  [
    'training, "Under Graduate" with nothing typed',
    () =>
      ferrinBody((page) => {
        chooseEducation(page, '1');
        pickPreferences(page, [[' ', '']]);
        pickPreferences(page, [['1', '13']]);
      }),
    'fERRINFormSubmit',
    [
      ['id', 0],
      ['registrationId', 1001],
      ['schemeId', '3'],
      ['tempRegId', ''],
      ['eduQualification', '1'],
      ['othereduQualifi', ''],
      ['districtId1', '1'],
      ['blockId1', '13'],
      ['districtId2', ''],
      ['blockId2', ''],
      ['districtId3', ''],
      ['blockId3', ''],
    ],
  ],
  ['employment report, untouched', () => reportBody(() => undefined), 'odenaEmploymentStatus', reportWith({})],
  [
    'employment report, "Yes" then "No", a district of the state before, the salary left at "Select"',
    () =>
      reportBody((page) => {
        page.name.set('Asha Devi');
        page.address2.set('Ward 4');
        page.mobilenumber.set('9876543210');
        page.isselfEmployeed('1');
        page.isselfEmployeed('2');
        page.state.set('4');
        page.changedState('4');
        page.district.set('2');
        // A new state does not clear the district: '2', picked under state '4', is expected beside
        // orgState '3'.
        page.state.set('3');
        page.changedState('3');
        page.pincode.set('799001');
      }),
    'odenaEmploymentStatus',
    reportWith({
      applName: 'Asha Devi',
      applAddress2: 'Ward 4',
      applPhone: '9876543210',
      selfEmp: '2',
      orgState: '3',
      orgDist: '2',
      orgPinCode: '799001',
    }),
  ],
];

describe('the bodies the scheme applications post', () => {
  it.each(cases)('%s: keys in order, each value with its type', async (_case, submit, endpoint, entries) => {
    const apicall = await submit();
    // Comparing the entries as a list makes the key order count, and the number 1001 does not
    // equal the text '1001'. If nothing was sent, the fallback gives an empty list and the
    // comparison fails.
    expect(Object.entries(apicall.lastSent(endpoint)?.body ?? {})).toEqual(entries);
  });
});
