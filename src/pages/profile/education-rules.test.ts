/*
 * Checks the year lists offered for the 12th and for graduation, and the SAVE rules that decide
 * whether the education section is accepted. Every rule case starts from a complete set of entries
 * and overrides just the fields it is about, so a refusal can be traced to that change. Outcomes
 * are compared whole, with the exact refusal text and the eligibility flag. The rules are pure
 * functions, so the cases do not depend on each other.
 */
import {
  EducationEntries,
  EducationSaveOutcome,
  allowanceRule,
  graduationYears,
  matricAndStateRule,
  sessionSchemeRule,
  twelfthYears,
  yearsBetween,
} from './education-rules';

describe('year lists', () => {
  it.each<[string, number, number[]]>([
    ['2020', 2026, [2022, 2023, 2024, 2025, 2026]],
    ['2024', 2026, [2026]],
    ['2025', 2026, []],
    ['', 2026, []],
  ])('12th years after a 10th year %j in %i', (tenthYear, now, years) => {
    // A 10th year of 2020 starts the list at 2022. For 2025 the start, 2027, lies past 2026 and
    // nothing is left. The empty text needs its own check, because Number('') is 0 and the list
    // would start at year 2.
    expect(twelfthYears(tenthYear, now)).toEqual(years);
  });

  it.each<[string, number, number[]]>([
    ['2024', 2026, [2024, 2025, 2026]],
    ['2026', 2026, [2026]],
    ['', 2026, []],
  ])('graduation years after a 12th year %j in %i', (twelfthYear, now, years) => {
    // No gap is added here, so a 12th year of 2026 still offers 2026.
    expect(graduationYears(twelfthYear, now)).toEqual(years);
  });

  it('has no years between a first year after the last one, or no year at all', () => {
    expect(yearsBetween(2027, 2026)).toEqual([]);
    // NaN > 2026 is false, so the range comparison does not catch it; the integer check does.
    expect(yearsBetween(Number.NaN, 2026)).toEqual([]);
  });
});

/**
 * Complete for a 10th and a 12th from the home board "1". Both states are empty, so a rule that
 * asks for one refuses until a case supplies it.
 */
const tenthFromHomeBoard: EducationEntries = {
  matricboard: '1',
  matricrollcode: '11011',
  matricrollnumber: '240001',
  matricYearOfPassing: '2018',
  matricSchoolName: 'HIGH SCHOOL',
  matricRegular: '1',
  matricState: '',
  isHSCpassed: '1',
  HSCboard: '1',
  HSCrollnumber: '260001',
  HSCrollcode: '22011',
  HSCyearofpassing: '2020',
  HSCschoolname: 'HIGHER SECONDARY SCHOOL',
  hscState: '',
};
/**
 * matricRegular is emptied because it is required with board "1" alone; each accepted case built
 * on this shows that it is not asked for. The 12th stays with the home board.
 */
const tenthFromOtherBoard: EducationEntries = { ...tenthFromHomeBoard, matricboard: '2', matricRegular: '' };

/**
 * The flag is part of the comparison, so a plain acceptance and one that is eligible by state
 * cannot be confused.
 */
const saved = (eligibleByState = false): EducationSaveOutcome => ({ saved: true, eligibleByState });
const refused = (refusal: string): EducationSaveOutcome => ({ saved: false, refusal });

describe('SAVE of the training and loan schemes', () => {
  it.each<[string, Partial<EducationEntries>, EducationSaveOutcome]>([
    ['10th school missing', { matricSchoolName: '' }, refused('Please Enter mandatory fields')],
    ['10th roll code missing', { matricrollcode: '' }, refused('Please Enter mandatory fields')],
    ['Regular/Supplementry missing', { matricRegular: '' }, refused('Please enter mandatory fields')],
    ['12th school missing', { HSCschoolname: '' }, refused('Please Enter mandatory fields')],
    ['12th from the home board', {}, saved()],
    ['12th elsewhere, no state', { HSCboard: '3' }, refused('Please select state for 12th board')],
    ['12th elsewhere with its state', { HSCboard: '3', hscState: 'Jharkhand' }, saved()],
    ['12th not passed, its fields empty', { isHSCpassed: '2', HSCboard: '', HSCschoolname: '' }, saved()],
  ])('10th from the home board, %s', (_, change, outcome) => {
    // The capital in "Enter" or "enter" is significant: it tells apart the checks that refuse.
    // With isHSCpassed "2" the rule accepts before it looks at the 12th fields, which is why they
    // may be empty.
    expect(matricAndStateRule({ ...tenthFromHomeBoard, ...change })).toEqual(outcome);
  });

  it.each<[string, Partial<EducationEntries>, EducationSaveOutcome]>([
    ['10th year missing', { matricYearOfPassing: '' }, refused('Please Enter mandatory fields')],
    ['12th roll missing', { HSCrollnumber: '' }, refused('Please enter mandatory fields')],
    ['12th from the home board', {}, saved(true)],
    ['12th elsewhere, no state', { HSCboard: '6' }, refused('Please select state for 12th board')],
    ['12th elsewhere with its state', { HSCboard: '6', hscState: 'Other' }, saved()],
    ['12th not passed, no 10th state', { isHSCpassed: '2' }, refused('Please select state for matric board')],
    ['12th not passed, with the 10th state', { isHSCpassed: '2', matricState: 'Tarvel' }, saved()],
  ])('10th from another board, %s', (_, change, outcome) => {
    // Only a 10th from another board followed by a 12th from the home board gives eligibleByState
    // true. With board "6" and state "Other" the entries are saved with false. The 10th board's
    // state is asked for only when the 12th is not passed.
    expect(matricAndStateRule({ ...tenthFromOtherBoard, ...change })).toEqual(outcome);
  });
});

describe('SAVE of the allowance scheme', () => {
  it.each<[string, EducationEntries, EducationSaveOutcome]>([
    ['all given', tenthFromHomeBoard, saved()],
    ['12th school missing', { ...tenthFromHomeBoard, HSCschoolname: '' }, refused('Please Enter mandatory fields')],
    ['12th year missing', { ...tenthFromOtherBoard, HSCyearofpassing: '' }, refused('Please Enter mandatory fields')],
    [
      'Regular/Supplementry missing',
      { ...tenthFromHomeBoard, matricRegular: '' },
      refused('Please Enter mandatory fields'),
    ],
    ['another 10th board without Regular/Supplementry', tenthFromOtherBoard, saved()],
    ['a 12th elsewhere without its state', { ...tenthFromHomeBoard, HSCboard: '2' }, saved()],
  ])('%s', (_, entries, outcome) => {
    // This rule reads neither isHSCpassed nor a state, so the 12th fields are required in any case
    // and board "2" without a state is still saved.
    expect(allowanceRule(entries)).toEqual(outcome);
  });
});

describe('SAVE of the scheme-neutral page', () => {
  // The roll code and year keep their values from the base entries; that is harmless, since the
  // 12th fields are tested for completeness only when isHSCpassed is "1".
  const notPassed = { isHSCpassed: '0', HSCboard: '', HSCrollnumber: '', HSCschoolname: '' };

  it.each<[string, EducationEntries, unknown, EducationSaveOutcome]>([
    [
      '10th roll missing',
      { ...tenthFromHomeBoard, matricrollnumber: '' },
      '1',
      refused('Please Enter mandatory fields'),
    ],
    [
      'home board without Regular/Supplementry',
      { ...tenthFromHomeBoard, matricRegular: '' },
      1,
      refused('Please enter mandatory fields'),
    ],
    [
      'home board, 12th incomplete',
      { ...tenthFromHomeBoard, HSCrollcode: '' },
      '3',
      refused('Please enter mandatory fields of 12th'),
    ],
    ['home board, 12th complete', tenthFromHomeBoard, '3', saved()],
    [
      'home board, no 12th, allowance',
      { ...tenthFromHomeBoard, ...notPassed },
      2,
      refused('12th board details are mandatory for ODENA Scheme'),
    ],
    ['home board, no 12th, loan', { ...tenthFromHomeBoard, ...notPassed }, '1', saved()],
    [
      'home board, no 12th, training, no state',
      { ...tenthFromHomeBoard, ...notPassed },
      '3',
      refused('Please select state for 12th board'),
    ],
    [
      'home board, no 12th, training, a state',
      { ...tenthFromHomeBoard, ...notPassed, hscState: 'Jharkhand', HSCboard: '2' },
      '3',
      saved(),
    ],
    [
      'other board, 12th incomplete',
      { ...tenthFromOtherBoard, HSCschoolname: '' },
      '2',
      refused('Please enter mandatory fields of 12th'),
    ],
    ['other board, 12th complete, allowance', tenthFromOtherBoard, '2', saved()],
    ['other board, 12th at home, training', tenthFromOtherBoard, '3', refused('Please select state for 12th board')],
    ['other board, 12th elsewhere, training', { ...tenthFromOtherBoard, HSCboard: '3', hscState: 'Other' }, 3, saved()],
    [
      'other board, no 12th, allowance',
      { ...tenthFromOtherBoard, ...notPassed },
      '2',
      refused('12th board details are mandatory for ODENA Scheme'),
    ],
    [
      'other board, no 12th, training, no state',
      { ...tenthFromOtherBoard, ...notPassed },
      '3',
      refused('Please select state for matric board'),
    ],
    [
      'other board, no 12th, training, a state',
      { ...tenthFromOtherBoard, ...notPassed, matricState: 'Other' },
      '3',
      saved(),
    ],
    ['other board, no 12th, no scheme', { ...tenthFromOtherBoard, ...notPassed }, '', saved()],
  ])('%s (scheme %j)', (_, entries, scheme, outcome) => {
    // The scheme comes as a number in some rows and as text in others, and both must match. Scheme
    // 2 without a 12th is refused whichever board gave the 10th. Scheme 3 with a 10th from board
    // "2" and a 12th from "1" is refused too, as it wants a 12th from another board with its
    // state. An empty scheme matches neither, so the last row is saved without any state.
    expect(sessionSchemeRule(entries, scheme)).toEqual(outcome);
  });
});
