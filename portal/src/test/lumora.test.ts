/*
 * Exercises the education-loan calls of a running portal over HTTP: first the look-ups for
 * colleges, courses, allowances and branches, then the submit that records an application. One
 * portal serves the whole suite and is reset before each test, so a test creates the accounts it
 * needs. Requests go through post, which hands back the parsed reply for a strict comparison, and
 * the lasting effect is then read through signIn and getApplications. JSON types matter
 * throughout, because the replies mix numbers and text for similar values.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import {
  createAccount,
  getApplications,
  jsonHeaders,
  postControl,
  signIn,
  startTestPortal,
} from '../testing/portal-client.js';

/** A loan application body as the app sends it, keys in order. */
function applicationBody(registrationId: number | string): Record<string, unknown> {
  // The amounts agree with each other: 200000 + 50000 + 20000 + 35000 for the laptop makes the
  // 305000 of totalWithCost, and 10000 from the family plus 295000 applied for makes the same
  // totalWithSource. College 501 and the 35000 for course 9001 repeat what the look-ups below
  // answer. The portal checks key order and member types, so a new key must go in its exact place,
  // coapplicantDOR must stay null and chekId1 must stay a number.
  return {
    registrationId,
    husbandName: '',
    panNumber: 'ABCDE1234F',
    eduQualification: '3',
    coapplicantFirstName: 'Ramesh',
    coapplicantFFirstName: 'Suresh',
    coapplicantMFirstName: 'Kamala',
    dob: '07/15/1975',
    coapplicantMobileNo: '9876543210',
    coapplicantGenderId: '1',
    minority: '0',
    coMinority: '0',
    coapplicantCaste: '1',
    coapplicantRelation: 'FATHER',
    coapplicantMaritalStatus: '2',
    coapplicantAadharId: '234567890124',
    coapplicantEmailId: 'ramesh@example.org',
    institutePhoneNumber: '0651223344',
    instituteRollNo: '',
    coapplicantPanCard: '',
    cobankAcNumber: '',
    cobankName: '',
    branchName: '',
    coIfsc: '',
    repaymentPayment: { modeOfRePayement: '3' },
    residentialAddress: {
      corresAddressCoAppl: '1',
      paCoApplicantLocality: 'Main Road',
      raCoApplicantLocality: 'Main Road',
    },
    financialIncome: {
      coapplicantAnnualIncome: '240000',
      coapplicantNMEmp: '',
      coapplicantNMDept: '',
      coapplicantDesi: '',
      coapplicantEmpNo: '',
      coapplicantDOR: null,
      coapplicantNOYPEmp: '',
      courseNm: '9001',
      proposedCourseNm: '9001',
      collegeNm: '501',
      collegeId: '501',
      univesityAffliated: 'Tarvel Technical University',
      addressLine1: 'Station Road, Vaulabad',
      addressLine2: '',
      clgState: '4',
      clgDistrict: '1',
      clgPincode: 834001,
      courseDuration: '4',
      comDateFrCourse: '2024-07-01',
      courseCompletionDate: '2026-06-30',
      expMIncome: '40000',
      empPotentialId: '1',
    },
    loanRequest: {
      tutionFees: '200000',
      livingExp: '50000',
      mantExpnd: '20000',
      amOfFundFrmFam: '10000',
      loanApplied: '295000',
      laptopCost: '35000',
      totalWithSource: '305000',
      totalWithCost: '305000',
      loanBankId: '',
      loanBranchId: '2',
      loanIfsc: '',
    },
    chekId1: 1,
  };
}

describe('the education loan', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  // Hooks of the outer suite also run for the nested ones, so no account or application of one
  // test reaches the next. The check for an empty application list at the end depends on this.
  beforeEach(() => postControl(portal, 'reset'));

  // Returns unknown, so a test has to compare the whole reply or cast it before reading a member.
  async function post(endpoint: string, body: object = {}): Promise<unknown> {
    const response = await fetch(`${portal.url}/mobileAPI/${endpoint}`, {
      method: 'POST',
      headers: jsonHeaders,
      body: JSON.stringify(body),
    });
    // A refused application also arrives with HTTP 200 and shows its refusal in the status member,
    // so this check holds for refusals too. The endpoint is the failure message, which tells apart
    // the calls made in a loop.
    assert.equal(response.status, 200, endpoint);
    return response.json();
  }

  // A function and not a shared account, because the reset drops earlier accounts and a submit
  // changes the one it uses. Scheme '1' with loginStatus 1 is the combination from which an
  // application is accepted; the refusal test below varies each half.
  const loanApplicant = () => createAccount(portal, { schemeId: '1', loginStatus: 1 });

  describe('the college register', () => {
    it('lists the colleges of a state and district, and none for a district without colleges', async () => {
      // College 501 has a number as its id and 502 has text, and the strict comparison fails if
      // either changes type. District '3' of state '4' and district '1' of state '2' have no
      // colleges, and empty ids give an empty list instead of an error.
      const cases: [string, string, unknown][] = [
        [
          '4',
          '1',
          [
            { id: 501, tagName: 'Vaulabad Institute of Technology' },
            { id: '502', tagName: 'Vaulabad Nursing College' },
          ],
        ],
        ['2', '40', [{ id: 601, tagName: 'Gurdih School of Management' }]],
        ['4', '3', []],
        ['2', '1', []],
        ['', '', []],
      ];
      for (const [stateId, distId, colleges] of cases) {
        assert.deepEqual(await post(`getCompletecollegename?term=&stateId=${stateId}&distId=${distId}`), colleges);
      }
    });

    it('gives one record of details for a college, with the PIN code as a number or as text', async () => {
      assert.deepEqual(await post('collegeDetaillist?collegeId=501'), [
        {
          university: 'Tarvel Technical University',
          address: 'Station Road, Vaulabad',
          pincode: 834001,
          clgCity: 'Vaulabad',
        },
      ]);
      // The PIN code is text here, while college 501 above has a number, so a client must cope
      // with both.
      assert.deepEqual(await post('collegeDetaillist?collegeId=502'), [
        {
          university: 'Tarvel Health Sciences University',
          address: 'Hospital Lane, Vaulabad',
          pincode: '834002',
          clgCity: 'Vaulabad',
        },
      ]);
      // An unknown college still gives a list, with no record in it.
      assert.deepEqual(await post('collegeDetaillist?collegeId=999'), []);
    });

    it("lists a college's courses for a loan applicant's registration only", async () => {
      const applicant = await loanApplicant();
      // This account is also at loginStatus 1, so its scheme is what separates it from the loan
      // applicant.
      const other = await createAccount(portal, { schemeId: '2', loginStatus: 1 });
      assert.deepEqual(await post(`educatioalStatus?regNo=${applicant.registrationId}&collegeId=502`), [
        { id: 9011, courseName: 'B.Sc Nursing' },
        { id: 9012, courseName: 'M.Sc Nursing' },
      ]);
      // The same college gives no courses here, which shows that the registration decides and not
      // the college id alone.
      assert.deepEqual(await post(`educatioalStatus?regNo=${other.registrationId}&collegeId=502`), []);
      assert.deepEqual(await post('educatioalStatus?regNo=&collegeId=502'), []);
    });

    it('answers the laptop allowance of a course as text, as a number, or the number 0 for none', async () => {
      // 9011 is a listed course without an allowance and 424242 appears in no course list here,
      // yet both answer the number 0. A reply of 0 therefore does not tell whether the course
      // exists.
      const cases: [string, unknown][] = [
        ['9001', '35000'],
        ['9012', 25000],
        ['9011', 0],
        ['424242', 0],
      ];
      for (const [course, allowance] of cases) {
        assert.deepEqual(await post(`getLaptopcostCourse?course=${course}&coursename=&regId=`), allowance);
      }
    });

    it("lists a bank's branches for a loan applicant, and none for another bank or registration", async () => {
      const applicant = await loanApplicant();
      // The registration defaults to the applicant's numeric id, so a case names it just where it
      // differs: once as text, once as an id that belongs to nobody in this test.
      const branches = (bankId: unknown, registrationId: unknown = applicant.registrationId) =>
        post('getStuBranchList', { registrationId, bankId });
      assert.deepEqual(await branches('31'), { branchList: [{ branchId: 1, branchName: 'Banagar Main Branch' }] });
      assert.deepEqual(await branches('31', String(applicant.registrationId)), {
        branchList: [{ branchId: 1, branchName: 'Banagar Main Branch' }],
      });
      // A bank without branches and, below, an unknown registration both give the same object with
      // an empty list, never a missing branchList.
      assert.deepEqual(await branches('2'), { branchList: [] });
      assert.deepEqual(await branches('31', 4242), { branchList: [] });
    });
  });

  describe('the application', () => {
    it('records an application, moves the account to 2 and refuses a second one', async () => {
      const applicant = await loanApplicant();
      // Success carries the text '1' while a refusal carries the number 0, and the strict
      // comparison keeps the two apart.
      assert.deepEqual(await post('lumoraFormSubmit', applicationBody(applicant.registrationId)), {
        status: '1',
        message: 'Your application for the LUMORA education loan has been submitted successfully.',
      });
      assert.equal((await signIn(portal, applicant.userId, applicant.password)).loginStatus, 2);
      // The recorded body must equal the one sent, with registrationId still a number. The
      // comparison ignores key order, so order is tested by the refusals further down.
      assert.deepEqual((await getApplications(portal)).applications, [
        {
          registrationId: applicant.registrationId,
          endpoint: 'lumoraFormSubmit',
          body: applicationBody(applicant.registrationId),
        },
      ]);
      // The repeat sends the id as text where the first sent a number, so it also shows that both
      // forms lead to the same registration.
      assert.deepEqual(await post('lumoraFormSubmit', applicationBody(String(applicant.registrationId))), {
        status: 0,
        message: 'An application has already been made for this registration',
      });
    });

    it('takes the registration id as text too', async () => {
      const applicant = await loanApplicant();
      const reply = await post('lumoraFormSubmit', applicationBody(String(applicant.registrationId)));
      assert.deepEqual((reply as { status: unknown }).status, '1');
    });

    it('refuses an application of an account that is not at the application step or not of the loan', async () => {
      // Each case spoils one half of what loanApplicant sets up: the right scheme too early at
      // loginStatus 0, then the right step in another scheme.
      const cases: [object, string][] = [
        [{ schemeId: '1', loginStatus: 0 }, 'Please complete your profile before applying'],
        [{ schemeId: '2', loginStatus: 1 }, 'No education-loan registration has this registration id'],
      ];
      for (const [fields, message] of cases) {
        const account = await createAccount(portal, fields);
        assert.deepEqual(await post('lumoraFormSubmit', applicationBody(account.registrationId)), {
          status: 0,
          message,
        });
        // A refusal must leave the account at the step it was created with, 0 in the first case
        // and 1 in the second.
        assert.equal((await signIn(portal, account.userId, account.password)).loginStatus, account.loginStatus);
      }
    });

    it('refuses a body whose keys are missing, extra or out of order, or whose members have the wrong type', async () => {
      const applicant = await loanApplicant();
      // Each entry holds a label, a change to a correct body and the exact message expected.
      // Faults inside a nested object are prefixed with that object's name. In the swap,
      // registrationId is written first and the later spread of rest overwrites its value without
      // moving it, so the order becomes registrationId, panNumber, husbandName and the rest. The
      // argument 0 in applicationBody(0) has no effect on the list of keys. A swapped key and an
      // extra key give the same message.
      const edits: [string, (body: Record<string, unknown>) => Record<string, unknown>, string][] = [
        ['chekId1 as text', (body) => ({ ...body, chekId1: '1' }), 'chekId1 must be number, not text'],
        [
          'the date of retirement sent',
          (body) => ({ ...body, financialIncome: { ...(body['financialIncome'] as object), coapplicantDOR: '' } }),
          'financialIncome: coapplicantDOR must be null, not text',
        ],
        ['dob as a number', (body) => ({ ...body, dob: 7151975 }), 'dob must be text, not number'],
        [
          'registrationId null',
          (body) => ({ ...body, registrationId: null }),
          'registrationId must be number or text, not null',
        ],
        ['loanRequest as a list', (body) => ({ ...body, loanRequest: [] }), 'loanRequest must be an object, not list'],
        [
          'a nested key missing',
          (body) => ({ ...body, repaymentPayment: {} }),
          'repaymentPayment: The body must have the keys modeOfRePayement in this order',
        ],
        [
          'two keys swapped',
          ({ husbandName, panNumber, ...rest }) => ({
            registrationId: rest['registrationId'],
            panNumber,
            husbandName,
            ...rest,
          }),
          `The body must have the keys ${Object.keys(applicationBody(0)).join(', ')} in this order`,
        ],
        [
          'an extra key',
          (body) => ({ ...body, schemeId: '1' }),
          `The body must have the keys ${Object.keys(applicationBody(0)).join(', ')} in this order`,
        ],
      ];
      for (const [edit, change, message] of edits) {
        // A fresh body is built for each edit, so the changes do not add up. One account serves
        // them all because a refusal does not move it on from loginStatus 1.
        const reply = (await post('lumoraFormSubmit', change(applicationBody(applicant.registrationId)))) as {
          status: unknown;
          message: string;
        };
        assert.equal(reply.status, 0, edit);
        assert.equal(reply.message, message, edit);
      }
      // After all the refusals the account still stands at the application step and nothing has
      // been recorded, so no bad body was stored before it was rejected.
      assert.equal((await signIn(portal, applicant.userId, applicant.password)).loginStatus, 1);
      assert.deepEqual((await getApplications(portal)).applications, []);
    });
  });
});
