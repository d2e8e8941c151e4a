/*
 * Serves the loan form of scheme 1, from its choice lists to the final submission. The look-ups
 * read the fixed college and branch registers and answer with an empty list or 0 when nothing
 * matches, rather than with an error. Branch and course lists also require a registration that
 * belongs to scheme 1, which loanAccount decides. Submission checks the nested body, then the
 * account, records the application and moves loginStatus from 1 to 2.
 */
import type { Account } from '../accounts.js';
import type { EndpointGroup, PortalData } from '../endpoint-table.js';
import { shapeProblem, type BodyShape } from '../body-shape.js';
import { textOf, type JsonObject } from '../json.js';
import { bankBranches, colleges, type RegisteredCollege } from './college-register.js';

/**
 * Builds shape entries for keys that must all be text, so texts('dob') gives one pair, dob with
 * text. It is spread into a longer list or used whole as the shape of a nested object.
 */
const texts = (...keys: string[]): BodyShape => keys.map((key) => [key, 'text'] as const);

const applicationShape: BodyShape = [
  ['registrationId', 'number or text'],
  ...texts(
    'husbandName',
    'panNumber',
    'eduQualification',
    'coapplicantFirstName',
    'coapplicantFFirstName',
    'coapplicantMFirstName',
    'dob',
    'coapplicantMobileNo',
    'coapplicantGenderId',
    'minority',
    'coMinority',
    'coapplicantCaste',
    'coapplicantRelation',
    'coapplicantMaritalStatus',
    'coapplicantAadharId',
    'coapplicantEmailId',
    'institutePhoneNumber',
    'instituteRollNo',
    'coapplicantPanCard',
    'cobankAcNumber',
    'cobankName',
    'branchName',
    'coIfsc',
  ),
  ['repaymentPayment', texts('modeOfRePayement')],
  ['residentialAddress', texts('corresAddressCoAppl', 'paCoApplicantLocality', 'raCoApplicantLocality')],
  [
    'financialIncome',
    [
      ...texts(
        'coapplicantAnnualIncome',
        'coapplicantNMEmp',
        'coapplicantNMDept',
        'coapplicantDesi',
        'coapplicantEmpNo',
      ),
      ['coapplicantDOR', 'null'],
      ...texts('coapplicantNOYPEmp', 'courseNm', 'proposedCourseNm', 'collegeNm', 'collegeId'),
      // The college's details go back as the register sent them.
      ['univesityAffliated', 'number or text'],
      ['addressLine1', 'number or text'],
      ...texts('addressLine2', 'clgState', 'clgDistrict'),
      ['clgPincode', 'number or text'],
      ...texts('courseDuration', 'comDateFrCourse', 'courseCompletionDate', 'expMIncome', 'empPotentialId'),
    ],
  ],
  [
    'loanRequest',
    texts(
      'tutionFees',
      'livingExp',
      'mantExpnd',
      'amOfFundFrmFam',
      'loanApplied',
      'laptopCost',
      'totalWithSource',
      'totalWithCost',
      'loanBankId',
      'loanBranchId',
      'loanIfsc',
    ),
  ],
  ['chekId1', 'number'],
];

const refusal = (message: string): JsonObject => ({ status: 0, message });

/** The account of a loan applicant, by the registration id a request names. */
function loanAccount(registrationId: unknown, data: PortalData): Account | undefined {
  const account = data.accounts.findByRegistrationId(registrationId);
  // An account of another scheme is treated like an unknown one, so callers need to handle
  // undefined only.
  return account?.schemeId === '1' ? account : undefined;
}

function collegeById(collegeId: string | null): RegisteredCollege | undefined {
  // Register ids are numbers or text while a query value is text, so the id is converted: 501 and
  // '502' are both found. An absent parameter is null, which equals no converted id.
  return colleges.find((college) => String(college.id) === collegeId);
}

/** The education loan: the college register, the co-applicant's bank branches and the application. */
export const lumoraEndpoints: EndpointGroup = {
  getStuBranchList: ({ body }, data) => {
    // An applicant outside scheme 1 and a bank without listed branches both end in an empty list,
    // not a refusal.
    const branches = loanAccount(body['registrationId'], data) ? (bankBranches[textOf(body['bankId'])] ?? []) : [];
    // Branch ids are positions counted from 1: for bank 31 the only branch gets 1. They hold
    // within one bank only, and reordering the register would change them.
    return { branchList: branches.map((branchName, index) => ({ branchId: index + 1, branchName })) };
  },

  // The search term is sent empty by the app and not used.
  getCompletecollegename: ({ query }) =>
    colleges
      .filter(
        (college) =>
          String(college.stateId) === query.get('stateId') && String(college.districtId) === query.get('distId'),
      )
      .map(({ id, tagName }) => ({ id, tagName })),

  collegeDetaillist: ({ query }) => {
    const college = collegeById(query.get('collegeId'));
    if (!college) return [];
    const { university, address, pincode, clgCity } = college;
    // The single college is wrapped in an array, so found and not found have the same type. The
    // fields are picked one by one, which leaves the courses out of the reply.
    return [{ university, address, pincode, clgCity }];
  },

  educatioalStatus: ({ query }, data) => {
    // The registration is tested before the college, so a caller without a loan account gets an
    // empty list even for a valid college id.
    if (!loanAccount(query.get('regNo'), data)) return [];
    return (collegeById(query.get('collegeId'))?.courses ?? []).map(({ id, courseName }) => ({ id, courseName }));
  },

  // Only the course is read; the app sends the course name and registration empty.
  getLaptopcostCourse: ({ query }) => {
    // Searches the courses of all colleges together and takes the first match, so a course id must
    // be unique across the whole register, not just within its college.
    const course = colleges
      .flatMap((college) => college.courses)
      .find((entry) => String(entry.id) === query.get('course'));
    // The stored value is returned in its own type: course 9001 gives the text 35000 and course
    // 9012 the number 25000. An unknown course gives 0, the same as a course without an allowance.
    return course?.laptopAllowance ?? 0;
  },

  lumoraFormSubmit: ({ body }, data) => {
    // Here the body is checked before the account, the reverse of submitApplication, so a
    // malformed body is reported first even when the registration is unknown.
    const problem = shapeProblem(body, applicationShape);
    if (problem) return refusal(problem);
    const account = loanAccount(body['registrationId'], data);
    if (!account) return refusal('No education-loan registration has this registration id');
    // Status 2 needs its own test ahead of the next line, which would otherwise tell an applicant
    // who has already applied to complete the profile.
    if (account.loginStatus === 2) return refusal('An application has already been made for this registration');
    if (account.loginStatus !== 1) return refusal('Please complete your profile before applying');
    data.applications.recordApplication({ registrationId: account.registrationId, endpoint: 'lumoraFormSubmit', body });
    // Follows the recording, so the account reaches 2 only once its application has been handed to
    // the store; a repeat is then refused above.
    data.accounts.moveLoginStatus(account.registrationId, 2);
    return { status: '1', message: 'Your application for the LUMORA education loan has been submitted successfully.' };
  },
};
