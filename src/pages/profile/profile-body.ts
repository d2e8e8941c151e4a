/** The page fields that the profile body reads. */
export type BodyField =
  | 'years'
  | 'bankaccountnumber'
  | 'bankId'
  | 'bankname'
  | 'bankbranch'
  | 'category'
  | 'isPhysicalDisabled'
  | 'PhysicalPercentage'
  | 'dob'
  | 'emailID'
  | 'fFirstname'
  | 'flastname'
  | 'fmiddlename'
  | 'firstname'
  | 'gender'
  | 'bankifsccode'
  | 'lastname'
  | 'MaritalStatus'
  | 'middlename'
  | 'mobilenumber'
  | 'MFirstname'
  | 'Mlastname'
  | 'Mmiddlename'
  | 'prArea'
  | 'prBlock'
  | 'prDistrictId'
  | 'prHouse'
  | 'prPINCode'
  | 'prPostOffice'
  | 'prVillage'
  | 'prPanchayat'
  | 'matricYearOfPassing'
  | 'HSCyearofpassing'
  | 'prState'
  | 'prAddressType'
  | 'raArea'
  | 'raBlock'
  | 'raDistrict'
  | 'raHouse'
  | 'raPINCode'
  | 'raPostOffice'
  | 'raVillage'
  | 'raPanchayat'
  | 'raState'
  | 'raAddressType'
  | 'matricrollnumber'
  | 'HSCrollnumber'
  | 'matricrollcode'
  | 'HSCrollcode'
  | 'hscDistrictId'
  | 'matricSchoolName'
  | 'HSCschoolname'
  | 'matricboard'
  | 'HSCboard'
  | 'matricState'
  | 'hscState'
  | 'matricRegular'
  | 'isHSCpassed'
  | 'graduatecourse'
  | 'garduateState'
  | 'GraduatePassingYear'
  | 'isGraduate';

/** A value as a page field or the session holds it: typed and chosen values are text, copies go as they came. */
export type BodyValue = string | number | null | undefined;

/** The page's fields as they stand at the submit. */
export type BodyFields = Readonly<Partial<Record<BodyField, BodyValue>>>;

/** The session fields that the body takes from the session itself, not from a page's copy. */
export interface BodySession {
  readonly aadharNumber: BodyValue;
  readonly regstratgionID: BodyValue;
}

type Source =
  { readonly field: BodyField } | { readonly session: keyof BodySession } | { readonly fixed: string | number };

/** The keys of one page's body in the order it sends them, each with where its value comes from. */
export interface BodyLayout {
  readonly keys: readonly (readonly [key: string, source: Source])[];
}

const field = (name: BodyField): Source => ({ field: name });
const session = (name: keyof BodySession): Source => ({ session: name });
const fixed = (value: string | number): Source => ({ fixed: value });

/** The loan scheme's form sends every key; the other pages leave some out. */
const ALL_KEYS: readonly (readonly [string, Source])[] = [
  ['aadharNumber', session('aadharNumber')],
  ['aadharNumberStatus', fixed('')],
  ['age', field('years')],
  ['bankAccountNumber', field('bankaccountnumber')],
  ['bankId', field('bankId')],
  ['bankName', field('bankname')],
  ['branch_name', field('bankbranch')],
  ['category', field('category')],
  ['disable', field('isPhysicalDisabled')],
  ['disablePercentage', field('PhysicalPercentage')],
  ['chkAadharEid', fixed('')],
  ['dateOfBirth', field('dob')],
  ['dateOfBirthString', field('dob')],
  ['editFieldsAM', fixed('')],
  ['eidNo', fixed('')],
  ['emailId', field('emailID')],
  ['fatherFirstName', field('fFirstname')],
  ['fatherLastName', field('flastname')],
  ['fatherMiddleName', field('fmiddlename')],
  ['firstName', field('firstname')],
  ['gender', field('gender')],
  ['id', fixed(0)],
  ['ifscCode', field('bankifsccode')],
  ['lastname', field('lastname')],
  ['maritalStatus', field('MaritalStatus')],
  ['marksObtained', fixed('')],
  ['middlename', field('middlename')],
  ['mobileNo', field('mobilenumber')],
  ['motherFirstName', field('MFirstname')],
  ['motherLastName', field('Mlastname')],
  ['motherMiddleName', field('Mmiddlename')],
  ['nowScheduleDate', fixed('')],
  ['otherBoard', fixed(0)],
  ['paAreaLocality', field('prArea')],
  ['paBlockId', field('prBlock')],
  ['paBlockName', field('prBlock')],
  ['paDistrictId', field('prDistrictId')],
  ['paDistrictName', fixed('')],
  ['paHouseFlatRoadNo', field('prHouse')],
  ['paPincode', field('prPINCode')],
  ['paRuralPostOffice', field('prPostOffice')],
  ['paRuralVillageName', field('prVillage')],
  ['paPanchayatId', field('prPanchayat')],
  ['passingYear', field('matricYearOfPassing')],
  ['passingYear12', field('HSCyearofpassing')],
  ['paStateId', field('prState')],
  ['paStateName', fixed('Tarvel')],
  ['paStatus', field('prAddressType')],
  ['previousScheduleDate', fixed('')],
  ['raAreaLocality', field('raArea')],
  ['raBlockId', field('raBlock')],
  ['raBlockName', fixed('')],
  ['raDistrictId', field('raDistrict')],
  ['raDistrictName', fixed('')],
  ['raHouseFlatRoadNo', field('raHouse')],
  ['raPincode', field('raPINCode')],
  ['raRuralPostOffice', field('raPostOffice')],
  ['raRuralVillageName', field('raVillage')],
  ['raPanchayatId', field('raPanchayat')],
  ['raStateId', field('raState')],
  ['raStateName', fixed('Tarvel')],
  ['raStatus', field('raAddressType')],
  ['registrationId', session('regstratgionID')],
  ['roleNumber', field('matricrollnumber')],
  ['roleNumber12', field('HSCrollnumber')],
  ['schemeCodee', fixed('')],
  ['schoolCode', field('matricrollcode')],
  ['schoolCode12', field('HSCrollcode')],
  ['schooldistrict12', field('hscDistrictId')],
  ['schoolName', field('matricSchoolName')],
  ['schoolName12', field('HSCschoolname')],
  ['sscBoardId', field('matricboard')],
  ['sscBoardId12', field('HSCboard')],
  ['sscBoardName', field('matricboard')],
  ['status', fixed('')],
  ['state10', field('matricState')],
  ['state12', field('hscState')],
  ['suppReg', field('matricRegular')],
  ['twelthStatus', field('isHSCpassed')],
  ['graduationCourse', field('graduatecourse')],
  ['graduationState', field('garduateState')],
  ['passingYearGraduation', field('GraduatePassingYear')],
  ['graduateCon', field('isGraduate')],
];

const GRADUATION_KEYS = ['graduationCourse', 'graduationState', 'passingYearGraduation', 'graduateCon'];
const DISABILITY_KEYS = ['disable', 'disablePercentage'];

interface LayoutChanges {
  readonly without?: readonly string[];
  readonly sources?: Readonly<Record<string, Source>>;
  /** Keys taken out of their place and put right after the given key, in the given order. */
  readonly moved?: { readonly after: string; readonly keys: readonly string[] };
}

function layoutOf({ without = [], sources = {}, moved }: LayoutChanges): BodyLayout {
  const kept = ALL_KEYS.filter(([key]) => !without.includes(key)).map(
    ([key, source]) => [key, sources[key] ?? source] as const,
  );
  if (!moved) return { keys: kept };
  const movedEntries = moved.keys.map((wanted) => kept.find(([key]) => key === wanted)!);
  const rest = kept.filter(([key]) => !moved.keys.includes(key));
  const at = rest.findIndex(([key]) => key === moved.after) + 1;
  return { keys: [...rest.slice(0, at), ...movedEntries, ...rest.slice(at)] };
}

export const LUMORA_BODY = layoutOf({});

export const FERRIN_BODY = layoutOf({ without: GRADUATION_KEYS, sources: { schooldistrict12: fixed('') } });

export const ODENA_BODY = layoutOf({
  without: [...DISABILITY_KEYS, ...GRADUATION_KEYS],
  moved: { after: 'sscBoardId12', keys: ['state12', 'state10'] },
});

export const USER_INFO_BODY = layoutOf({
  without: [...DISABILITY_KEYS, 'paPanchayatId', 'raPanchayatId', 'state10', 'state12', ...GRADUATION_KEYS],
  sources: { schooldistrict12: fixed('') },
});

/** The page fields that a layout reads, once each. */
export function bodyFieldsOf(layout: BodyLayout): BodyField[] {
  const fields = layout.keys.flatMap(([, source]) => ('field' in source ? [source.field] : []));
  return [...new Set(fields)];
}

/** A value that is not there (a session field that sign-in did not get) goes out as empty text. */
function sent(value: BodyValue): string | number | null {
  return value === undefined ? '' : value;
}

/**
 * `CommonInfoForm`: the profile body, keys in the page's order, built from the page's fields and the
 * session as they stand now.
 */
export function commonInfoBody(
  layout: BodyLayout,
  fields: BodyFields,
  current: BodySession,
): Record<string, string | number | null> {
  const valueOf = (source: Source): BodyValue => {
    if ('fixed' in source) return source.fixed;
    if ('session' in source) return current[source.session];
    if (!(source.field in fields)) throw new Error(`The profile body needs the page field ${source.field}`);
    return fields[source.field];
  };
  return Object.fromEntries(layout.keys.map(([key, source]) => [key, sent(valueOf(source))]));
}
