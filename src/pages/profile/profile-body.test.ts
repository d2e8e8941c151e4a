/*
 * Checks the profile body that each of four layouts produces, by comparing it with expected
 * entries written out by hand. LUMORA_ENTRIES is the longest list, and the other three are derived
 * from it by dropping, blanking or moving keys, without calling the module's own layout code. Most
 * values in FIELDS are the field's own name, so a key wired to the wrong field shows up as the
 * wrong text. The remaining tests cover where session values come from, what happens to missing
 * ones, and the error for an absent page field.
 */
import {
  FERRIN_BODY,
  LUMORA_BODY,
  ODENA_BODY,
  USER_INFO_BODY,
  bodyFieldsOf,
  commonInfoBody,
  type BodyField,
  type BodyFields,
  type BodyLayout,
} from './profile-body';

/** Every field holds its own name, so each key shows where its value came from. */
const FIELD_NAMES: readonly BodyField[] = [
  'years',
  'bankaccountnumber',
  'bankname',
  'bankbranch',
  'category',
  'isPhysicalDisabled',
  'PhysicalPercentage',
  'dob',
  'fFirstname',
  'flastname',
  'fmiddlename',
  'firstname',
  'gender',
  'bankifsccode',
  'lastname',
  'MaritalStatus',
  'middlename',
  'MFirstname',
  'Mlastname',
  'Mmiddlename',
  'prArea',
  'prBlock',
  'prDistrictId',
  'prHouse',
  'prPINCode',
  'prPostOffice',
  'prVillage',
  'prPanchayat',
  'matricYearOfPassing',
  'HSCyearofpassing',
  'prState',
  'prAddressType',
  'raArea',
  'raBlock',
  'raDistrict',
  'raHouse',
  'raPINCode',
  'raPostOffice',
  'raVillage',
  'raPanchayat',
  'raState',
  'raAddressType',
  'matricrollnumber',
  'HSCrollnumber',
  'matricrollcode',
  'HSCrollcode',
  'hscDistrictId',
  'matricSchoolName',
  'HSCschoolname',
  'matricboard',
  'HSCboard',
  'matricState',
  'hscState',
  'matricRegular',
  'isHSCpassed',
  'graduatecourse',
  'garduateState',
  'GraduatePassingYear',
  'isGraduate',
];

/** The copies of session values and a looked-up bank id go out as they came, numbers included. */
const FIELDS: BodyFields = {
  ...Object.fromEntries(FIELD_NAMES.map((name) => [name, name])),
  bankId: 17,
  emailID: 'asha@example.org',
  mobilenumber: 9812345678,
};

/**
 * One value is text and the other a number, so the expected entries also show that neither is
 * converted on the way into the body.
 */
const SESSION = { aadharNumber: '234123412346', regstratgionID: 1042 };

/** The loan scheme's body, key by key, in its order. */
const LUMORA_ENTRIES: readonly [string, unknown][] = [
  ['aadharNumber', '234123412346'],
  ['aadharNumberStatus', ''],
  ['age', 'years'],
  ['bankAccountNumber', 'bankaccountnumber'],
  ['bankId', 17],
  ['bankName', 'bankname'],
  ['branch_name', 'bankbranch'],
  ['category', 'category'],
  ['disable', 'isPhysicalDisabled'],
  ['disablePercentage', 'PhysicalPercentage'],
  ['chkAadharEid', ''],
  ['dateOfBirth', 'dob'],
  ['dateOfBirthString', 'dob'],
  ['editFieldsAM', ''],
  ['eidNo', ''],
  ['emailId', 'asha@example.org'],
  ['fatherFirstName', 'fFirstname'],
  ['fatherLastName', 'flastname'],
  ['fatherMiddleName', 'fmiddlename'],
  ['firstName', 'firstname'],
  ['gender', 'gender'],
  ['id', 0],
  ['ifscCode', 'bankifsccode'],
  ['lastname', 'lastname'],
  ['maritalStatus', 'MaritalStatus'],
  ['marksObtained', ''],
  ['middlename', 'middlename'],
  ['mobileNo', 9812345678],
  ['motherFirstName', 'MFirstname'],
  ['motherLastName', 'Mlastname'],
  ['motherMiddleName', 'Mmiddlename'],
  ['nowScheduleDate', ''],
  ['otherBoard', 0],
  ['paAreaLocality', 'prArea'],
  ['paBlockId', 'prBlock'],
  ['paBlockName', 'prBlock'],
  ['paDistrictId', 'prDistrictId'],
  ['paDistrictName', ''],
  ['paHouseFlatRoadNo', 'prHouse'],
  ['paPincode', 'prPINCode'],
  ['paRuralPostOffice', 'prPostOffice'],
  ['paRuralVillageName', 'prVillage'],
  ['paPanchayatId', 'prPanchayat'],
  ['passingYear', 'matricYearOfPassing'],
  ['passingYear12', 'HSCyearofpassing'],
  ['paStateId', 'prState'],
  ['paStateName', 'Tarvel'],
  ['paStatus', 'prAddressType'],
  ['previousScheduleDate', ''],
  ['raAreaLocality', 'raArea'],
  ['raBlockId', 'raBlock'],
  ['raBlockName', ''],
  ['raDistrictId', 'raDistrict'],
  ['raDistrictName', ''],
  ['raHouseFlatRoadNo', 'raHouse'],
  ['raPincode', 'raPINCode'],
  ['raRuralPostOffice', 'raPostOffice'],
  ['raRuralVillageName', 'raVillage'],
  ['raPanchayatId', 'raPanchayat'],
  ['raStateId', 'raState'],
  ['raStateName', 'Tarvel'],
  ['raStatus', 'raAddressType'],
  ['registrationId', 1042],
  ['roleNumber', 'matricrollnumber'],
  ['roleNumber12', 'HSCrollnumber'],
  ['schemeCodee', ''],
  ['schoolCode', 'matricrollcode'],
  ['schoolCode12', 'HSCrollcode'],
  ['schooldistrict12', 'hscDistrictId'],
  ['schoolName', 'matricSchoolName'],
  ['schoolName12', 'HSCschoolname'],
  ['sscBoardId', 'matricboard'],
  ['sscBoardId12', 'HSCboard'],
  ['sscBoardName', 'matricboard'],
  ['status', ''],
  ['state10', 'matricState'],
  ['state12', 'hscState'],
  ['suppReg', 'matricRegular'],
  ['twelthStatus', 'isHSCpassed'],
  ['graduationCourse', 'graduatecourse'],
  ['graduationState', 'garduateState'],
  ['passingYearGraduation', 'GraduatePassingYear'],
  ['graduateCon', 'isGraduate'],
];

/**
 * These lists are spelled out again here instead of being taken from the module, so a change to
 * the keys a layout drops makes the comparison fail.
 */
const GRADUATION = ['graduationCourse', 'graduationState', 'passingYearGraduation', 'graduateCon'];
const DISABILITY = ['disable', 'disablePercentage'];

/**
 * Filtering keeps the order of LUMORA_ENTRIES, and each remaining pair is built anew, so a caller
 * may splice the result without touching the shared list. A key named in `changed` stays in its
 * place and takes the new value, even when that value is empty text.
 */
function entriesWithout(keys: readonly string[], changed: Record<string, unknown> = {}): [string, unknown][] {
  return LUMORA_ENTRIES.filter(([key]) => !keys.includes(key)).map(([key, value]) => [
    key,
    key in changed ? changed[key] : value,
  ]);
}

/**
 * Dropping two disability, four graduation and two state keys leaves 83 - 8 = 75 entries; putting
 * the two states back gives 77. They return as state12 then state10, the reverse of their order in
 * LUMORA_ENTRIES.
 */
function odenaEntries(): [string, unknown][] {
  const entries = entriesWithout([...DISABILITY, ...GRADUATION, 'state10', 'state12']);
  // The + 1 turns the position of sscBoardId12 into the slot behind it, so the states land between
  // sscBoardId12 and sscBoardName.
  const at = entries.findIndex(([key]) => key === 'sscBoardId12') + 1;
  entries.splice(at, 0, ['state12', 'hscState'], ['state10', 'matricState']);
  return entries;
}

/**
 * The counts follow from the 83 keys: 83 - 4 = 79, 83 - 8 + 2 = 77, and 83 - 2 - 2 - 2 - 4 = 73.
 * Blanking schooldistrict12 does not lower a count, because the key is still sent.
 */
const PAGES: [string, BodyLayout, number, [string, unknown][]][] = [
  ['LumoraUserInfoPage', LUMORA_BODY, 83, entriesWithout([])],
  ['FerrinUserInfoPage', FERRIN_BODY, 79, entriesWithout(GRADUATION, { schooldistrict12: '' })],
  ['OdenaUserInfoPage', ODENA_BODY, 77, odenaEntries()],
  [
    'UserInfoPage',
    USER_INFO_BODY,
    73,
    entriesWithout([...DISABILITY, 'paPanchayatId', 'raPanchayatId', 'state10', 'state12', ...GRADUATION], {
      schooldistrict12: '',
    }),
  ],
];

describe('the profile body of each page', () => {
  it.each(PAGES)('%s sends %i keys, each in its place with its value and type', (_, layout, count, expected) => {
    const body = commonInfoBody(layout, FIELDS, SESSION);
    expect(Object.keys(body)).toHaveLength(count);
    // The round trip through JSON compares what would really be sent: a number stays distinct from
    // its text, and a key holding undefined would vanish. Comparing entries as an array makes the
    // key order count, which comparing two objects would not.
    expect(Object.entries(JSON.parse(JSON.stringify(body)) as object)).toEqual(expected);
  });

  it.each(PAGES)('%s builds its body from the fields that bodyFieldsOf names', (_, layout) => {
    // commonInfoBody throws for a field that is absent from the record, so a name missing from
    // bodyFieldsOf fails here. A superfluous name would go unnoticed.
    const named = Object.fromEntries(bodyFieldsOf(layout).map((name) => [name, FIELDS[name]]));
    expect(commonInfoBody(layout, named, SESSION)).toEqual(commonInfoBody(layout, FIELDS, SESSION));
  });

  it('takes the identity number and the registration id from the session as it stands, not from the page', () => {
    // The cast lets in aadharnumber, which is not a BodyField. The types are the reverse of those
    // in SESSION, a number and then a text, so both must pass through unconverted.
    const body = commonInfoBody(FERRIN_BODY, { ...FIELDS, aadharnumber: 'a page copy' } as BodyFields, {
      aadharNumber: 345234523457,
      regstratgionID: '1043',
    });
    expect([body['aadharNumber'], body['registrationId']]).toEqual([345234523457, '1043']);
  });

  it('sends a session value that sign-in did not get as empty text, keeping the key', () => {
    // Only undefined turns into empty text; null is passed on as null.
    const body = commonInfoBody(USER_INFO_BODY, FIELDS, { aadharNumber: undefined, regstratgionID: null });
    expect([body['aadharNumber'], body['registrationId']]).toEqual(['', null]);
    // JSON.stringify leaves out undefined properties but keeps null, so without the replacement by
    // empty text 72 keys would remain.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toHaveLength(73);
  });

  it('refuses to build a body from a record that lacks a field the page sends', () => {
    // The spread makes a copy, so the delete below leaves the FIELDS shared by the other tests
    // intact.
    const fields: Record<string, unknown> = { ...FIELDS };
    // The field has to be removed, not set to undefined: the check asks whether the key exists,
    // and a present undefined would go out as empty text.
    delete fields['prBlock'];
    expect(() => commonInfoBody(ODENA_BODY, fields, SESSION)).toThrow('The profile body needs the page field prBlock');
  });
});
