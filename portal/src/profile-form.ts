/*
 * Decides whether a submitted body is exactly what one of several profile forms would send. The
 * loan form's key list is the source from which the other lists are derived by removing keys. The
 * check first finds a form whose keys match in content and order, then tests each value by that
 * form's rules, and last the two address states. The first problem comes back as text, and
 * undefined means the body is accepted.
 */
import type { SchemeCode } from './accounts.js';
import { isJsonObject, type JsonObject, type JsonValue } from './json.js';

/** The keys of the loan scheme's profile form, in the order it sends them; the other forms send fewer. */
const loanFormKeys = [
  'aadharNumber',
  'aadharNumberStatus',
  'age',
  'bankAccountNumber',
  'bankId',
  'bankName',
  'branch_name',
  'category',
  'disable',
  'disablePercentage',
  'chkAadharEid',
  'dateOfBirth',
  'dateOfBirthString',
  'editFieldsAM',
  'eidNo',
  'emailId',
  'fatherFirstName',
  'fatherLastName',
  'fatherMiddleName',
  'firstName',
  'gender',
  'id',
  'ifscCode',
  'lastname',
  'maritalStatus',
  'marksObtained',
  'middlename',
  'mobileNo',
  'motherFirstName',
  'motherLastName',
  'motherMiddleName',
  'nowScheduleDate',
  'otherBoard',
  'paAreaLocality',
  'paBlockId',
  'paBlockName',
  'paDistrictId',
  'paDistrictName',
  'paHouseFlatRoadNo',
  'paPincode',
  'paRuralPostOffice',
  'paRuralVillageName',
  'paPanchayatId',
  'passingYear',
  'passingYear12',
  'paStateId',
  'paStateName',
  'paStatus',
  'previousScheduleDate',
  'raAreaLocality',
  'raBlockId',
  'raBlockName',
  'raDistrictId',
  'raDistrictName',
  'raHouseFlatRoadNo',
  'raPincode',
  'raRuralPostOffice',
  'raRuralVillageName',
  'raPanchayatId',
  'raStateId',
  'raStateName',
  'raStatus',
  'registrationId',
  'roleNumber',
  'roleNumber12',
  'schemeCodee',
  'schoolCode',
  'schoolCode12',
  'schooldistrict12',
  'schoolName',
  'schoolName12',
  'sscBoardId',
  'sscBoardId12',
  'sscBoardName',
  'status',
  'state10',
  'state12',
  'suppReg',
  'twelthStatus',
  'graduationCourse',
  'graduationState',
  'passingYearGraduation',
  'graduateCon',
] as const;

const graduation = ['graduationCourse', 'graduationState', 'passingYearGraduation', 'graduateCon'];
const disability = ['disable', 'disablePercentage'];

/**
 * Filtering keeps the loan form's order, which matters because keyDifference compares positions
 * too.
 */
const without = (left: readonly string[]) => loanFormKeys.filter((key) => !left.includes(key));

/**
 * This form sends the two state keys elsewhere and in reverse order, so they are removed and put
 * back: sscBoardId12, state12, state10, sscBoardName. The splice works on the new array from
 * without, so loanFormKeys is not changed.
 */
const allowanceFormKeys = (() => {
  const keys = without([...disability, ...graduation, 'state10', 'state12']);
  keys.splice(keys.indexOf('sscBoardId12') + 1, 0, 'state12', 'state10');
  return keys;
})();

export interface ProfileForm {
  name: string;
  keys: readonly string[];
  /** Keys whose value is copied from the session or a look-up reply and so may come as a number. */
  copiedKeys: readonly string[];
}

const sessionCopies = ['aadharNumber', 'registrationId', 'emailId', 'mobileNo'];

/** Each scheme's own profile form. */
export const schemeProfileForms: Readonly<Record<SchemeCode, ProfileForm>> = {
  '1': { name: 'LumoraUserInfoPage', keys: loanFormKeys, copiedKeys: sessionCopies },
  '2': { name: 'OdenaUserInfoPage', keys: allowanceFormKeys, copiedKeys: [...sessionCopies, 'bankId'] },
  '3': { name: 'FerrinUserInfoPage', keys: without(graduation), copiedKeys: sessionCopies },
};

/** The form that serves any scheme. */
export const anySchemeProfileForm: ProfileForm = {
  name: 'UserInfoPage',
  keys: without([...disability, 'paPanchayatId', 'raPanchayatId', 'state10', 'state12', ...graduation]),
  copiedKeys: sessionCopies,
};

const numberKeys = ['id', 'otherBoard'];
const addressStateCode = '23';

/** The first difference between the keys sent and the form's keys, in order; undefined when they match. */
function keyDifference(sent: readonly string[], expected: readonly string[]): string | undefined {
  // Positions are compared only after both lists are known to hold the same keys. For an expected
  // a, b, c and a sent a, c, b, nothing is missing or extra, and b is reported as out of its
  // place.
  const missing = expected.find((key) => !sent.includes(key));
  if (missing) return `the key ${missing} is missing`;
  const unexpected = sent.find((key) => !expected.includes(key));
  if (unexpected) return `the key ${unexpected} is not sent by this form`;
  const misplaced = expected.findIndex((key, index) => sent[index] !== key);
  return misplaced >= 0 ? `the key ${expected[misplaced]} is out of its place` : undefined;
}

function valueProblem(form: ProfileForm, key: string, value: JsonValue): string | undefined {
  // The comparison is strict, so the text "0" is refused.
  if (numberKeys.includes(key)) return value === 0 ? undefined : `${key} must be the number 0`;
  if (form.copiedKeys.includes(key)) {
    // Numbers, booleans and null pass here as well as text; only objects and arrays are refused.
    return isJsonObject(value) || Array.isArray(value) ? `${key} must be a single value` : undefined;
  }
  return typeof value === 'string' ? undefined : `${key} must be text`;
}

/** Why the body is not a profile that one of the forms could send, or undefined when it is. */
export function profileProblem(body: JsonObject, forms: readonly ProfileForm[]): string | undefined {
  // Object.keys lists these names in the order they were added, which for parsed JSON is their
  // order in the text. The order check rests on this.
  const sent = Object.keys(body);
  // No two forms have the same key list, so at most one candidate can match.
  const form = forms.find((candidate) => keyDifference(sent, candidate.keys) === undefined);
  // The message is about the first form even if a later one came closer, so callers put the most
  // specific form first. The list must not be empty.
  if (!form) return `The profile does not match the ${forms[0]!.name} form: ${keyDifference(sent, forms[0]!.keys)}`;
  for (const key of sent) {
    const problem = valueProblem(form, key, body[key]!);
    if (problem) return `The profile is not valid: ${problem}`;
  }
  // The number 23 cannot reach this line: neither key is a copied key, so valueProblem has already
  // required text. Each form includes both keys.
  if (body['paStateId'] !== addressStateCode || body['raStateId'] !== addressStateCode) {
    return 'The profile is not valid: both addresses must lie in Tarvel (state 23)';
  }
  return undefined;
}
