import type { SelectOption } from '../../providers/masterdata/masterdata.types';
import {
  allowanceRule,
  matricAndStateRule,
  sessionSchemeRule,
  tenthYearsDownTo1991,
  tenthYearsSince2002,
  type EducationSaveRule,
  type TenthYears,
} from './education-rules';
import type { ProfilePageName } from './profile-variant';

/** The session schemes under which the 10th "State" select shows for a board other than the home board. */
export type TenthStateSchemes = 'allButAllowance' | 'trainingOnly';

/** When the 12th school's district select shows. */
export type SchoolDistrictShown = 'never' | 'byTwelfthState' | 'always';

/** What a 12th look-up reply does. */
export type TwelfthReplyUse = 'verifies' | 'fillsSchoolName';

/** When the verification status of the 12th look-up shows. */
export type VerificationShown = 'afterReply' | 'fromRequest' | 'never';

/** What a 10th look-up reply without a record empties, besides the roll, the names, the date, the gender and the school. */
export type TenthNoRecord = 'alsoAge' | 'alsoRegularSupplementry' | 'onlyThose' | 'nothing';

/** The graduate question's schemes: shown on every page of the kind, or only under the session scheme "1". */
export type GraduateQuestion = 'never' | 'always' | 'loanSchemeOnly';

export interface EducationStart {
  readonly isHSCCompleted: string;
  readonly isHSCpassed: string;
  readonly isHSCDetailsOpend: boolean;
  readonly verifyScheme: boolean;
  readonly isGraduate: string;
  readonly isStateTarvelHSC: boolean;
}

/** How the education section and the board look-ups of one page differ from the others'. */
export interface EducationVariant {
  readonly start: EducationStart;
  readonly tenthYears: TenthYears;
  /** The 10th roll number and roll code are typed on the phone keypad. */
  readonly numericTenthRoll: boolean;
  readonly tenthStateSchemes: TenthStateSchemes;
  readonly boardChangeEmptiesYear: boolean;
  /** A 10th year chosen empties the chosen 12th year along with its options. */
  readonly tenthYearEmptiesTwelfthYear: boolean;
  readonly tenthStateOptions: readonly SelectOption[];
  readonly twelfthStateOptions: readonly SelectOption[];
  /** A 10th or 12th state chosen decides the eligibility by state and the notices. */
  readonly statesDecideEligibility: boolean;
  /** A 12th state chosen runs a handler (the notices, the district select). */
  readonly handlesTwelfthState: boolean;
  /** The question "12th standard/HSC Pass/Diploma" is asked; otherwise the 12th details are always shown. */
  readonly asksTwelfth: boolean;
  /** The 12th status code of the answer "No". */
  readonly twelfthNotPassed: string;
  readonly graduateQuestion: GraduateQuestion;
  /** The answer "No" to the 12th question hides the graduation fields as well as the question. */
  readonly noTwelfthHidesGraduation: boolean;
  /** The answer "No" to the graduate question sets the starting maximum age again and checks the age. */
  readonly graduateNoRechecksAge: boolean;
  /** The 12th boards that count as the home state's: no 12th "State" select. */
  readonly twelfthHomeBoards: readonly string[];
  /** A 12th board chosen sets the home boards' state to "Tarvel" and hides the district select and the notice. */
  readonly twelfthBoardSetsState: boolean;
  /** A 12th year chosen rebuilds the graduation years, toggles the 12th "State" select and shows the 10th-state notice. */
  readonly twelfthYearTogglesState: boolean;
  readonly schoolDistrictShown: SchoolDistrictShown;
  /** The option value of the 12th school's district select. */
  readonly schoolDistrictValue: 'id' | 'districtName';
  readonly tenthStateNotice: string | undefined;
  readonly twelfthStateNotice: string | undefined;
  /** The notice shown while the applicant has answered "No" to the 12th question. */
  readonly notPassedNotice: string | undefined;
  readonly tenthNoRecord: TenthNoRecord;
  readonly verificationShown: VerificationShown;
  readonly twelfthReply: TwelfthReplyUse;
  /** A graduation passing year chosen runs the 12th look-up handler. */
  readonly graduationYearLooksUp: boolean;
  /** SAVE succeeds with the 12th status "1" even when the 12th question is not asked. */
  readonly savePassesTwelfth: boolean;
  readonly saveRule: EducationSaveRule;
}

const state = (value: string, label = value): SelectOption => ({ value, label });
const SELECT = state('', 'Select');

const STATES = [
  SELECT,
  state('Tarvel'),
  state('UttarPradesh', 'Uttar Pradesh'),
  state('Jharkhand'),
  state('West Bengal'),
];
const ALLOWANCE_STATES = [SELECT, state('Tarvel'), state('Uttar Pradesh'), state('Jharkhand'), state('West Bengal')];
const OTHER = state('Other');

const SCHOOLING_ELSEWHERE = 'If you have completed your schooling from other states then you can avail';

/** The words of the link that ends the bordering notices; it opens the list of bordering areas. */
export const BORDERING_LINK_TEXT = 'a bordering block of Tarvel';

const FERRIN: EducationVariant = {
  start: {
    isHSCCompleted: 'Y',
    isHSCpassed: '1',
    isHSCDetailsOpend: true,
    verifyScheme: false,
    isGraduate: '',
    isStateTarvelHSC: false,
  },
  tenthYears: tenthYearsSince2002,
  numericTenthRoll: false,
  tenthStateSchemes: 'allButAllowance',
  boardChangeEmptiesYear: true,
  tenthYearEmptiesTwelfthYear: true,
  tenthStateOptions: [...STATES, OTHER],
  twelfthStateOptions: STATES,
  statesDecideEligibility: true,
  handlesTwelfthState: true,
  asksTwelfth: true,
  twelfthNotPassed: '2',
  graduateQuestion: 'never',
  noTwelfthHidesGraduation: true,
  graduateNoRechecksAge: false,
  twelfthHomeBoards: ['1'],
  twelfthBoardSetsState: false,
  twelfthYearTogglesState: false,
  schoolDistrictShown: 'never',
  schoolDistrictValue: 'id',
  tenthStateNotice: `!! ${SCHOOLING_ELSEWHERE} only FERRIN scheme and in this case, you should belong to`,
  twelfthStateNotice: `!! ${SCHOOLING_ELSEWHERE} FERRIN scheme and in this case, you should belong to`,
  notPassedNotice: undefined,
  tenthNoRecord: 'alsoAge',
  verificationShown: 'afterReply',
  twelfthReply: 'verifies',
  graduationYearLooksUp: false,
  savePassesTwelfth: false,
  saveRule: matricAndStateRule,
};

const LUMORA: EducationVariant = {
  ...FERRIN,
  start: { ...FERRIN.start, verifyScheme: true, isGraduate: '2', isStateTarvelHSC: true },
  graduateQuestion: 'always',
  graduateNoRechecksAge: true,
  twelfthYearTogglesState: true,
  schoolDistrictShown: 'byTwelfthState',
  tenthStateNotice: `!! ${SCHOOLING_ELSEWHERE} only LUMORA scheme and in this case, you should belong to`,
  notPassedNotice: 'You can avail only polytechnic/Diploma course',
  tenthNoRecord: 'alsoRegularSupplementry',
};

const ODENA: EducationVariant = {
  ...FERRIN,
  start: {
    isHSCCompleted: '',
    isHSCpassed: '2',
    isHSCDetailsOpend: false,
    verifyScheme: false,
    isGraduate: '',
    isStateTarvelHSC: false,
  },
  tenthStateSchemes: 'trainingOnly',
  tenthStateOptions: [...ALLOWANCE_STATES, OTHER],
  twelfthStateOptions: ALLOWANCE_STATES,
  statesDecideEligibility: false,
  asksTwelfth: false,
  twelfthHomeBoards: ['1', '4', '5'],
  twelfthBoardSetsState: true,
  schoolDistrictShown: 'byTwelfthState',
  tenthStateNotice: undefined,
  twelfthStateNotice:
    '!! Candidate of Bordering Blocks: Facility to apply for ODENA is available for only those candidates who have ' +
    'passed the 12th exam from outside of Tarvel and he/ she is also a resident of those blocks of Tarvel which ' +
    'shares their border with other state. a bordering block of Tarvel',
  tenthNoRecord: 'onlyThose',
  verificationShown: 'fromRequest',
  savePassesTwelfth: true,
  saveRule: allowanceRule,
};

const USER_INFO: EducationVariant = {
  ...FERRIN,
  start: {
    isHSCCompleted: '',
    isHSCpassed: '0',
    isHSCDetailsOpend: false,
    verifyScheme: false,
    isGraduate: '',
    isStateTarvelHSC: false,
  },
  tenthYears: tenthYearsDownTo1991,
  numericTenthRoll: true,
  tenthStateSchemes: 'trainingOnly',
  boardChangeEmptiesYear: false,
  tenthYearEmptiesTwelfthYear: false,
  twelfthStateOptions: [...STATES, OTHER],
  statesDecideEligibility: false,
  handlesTwelfthState: false,
  twelfthNotPassed: '0',
  graduateQuestion: 'loanSchemeOnly',
  noTwelfthHidesGraduation: false,
  schoolDistrictShown: 'always',
  schoolDistrictValue: 'districtName',
  tenthStateNotice: undefined,
  twelfthStateNotice: undefined,
  tenthNoRecord: 'nothing',
  verificationShown: 'never',
  twelfthReply: 'fillsSchoolName',
  graduationYearLooksUp: true,
  saveRule: sessionSchemeRule,
};

export const EDUCATION_VARIANTS: Readonly<Record<ProfilePageName, EducationVariant>> = {
  FerrinUserInfoPage: FERRIN,
  LumoraUserInfoPage: LUMORA,
  OdenaUserInfoPage: ODENA,
  UserInfoPage: USER_INFO,
};
