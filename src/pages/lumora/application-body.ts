/*
 * Turns the form's flat fields into the nested body of the loan application. Values come in under
 * the form's field names and leave under the web service's keys, with repayment, addresses,
 * employment and course, and loan figures each grouped in an object of their own. They pass
 * through unchanged, apart from the co-applicant's birth date, which `monthFirstDate` rewrites.
 * Nothing is checked or computed here, so the caller has to bring the fields into their final
 * state first.
 */
import type { SessionValue } from '../../providers/apicall/apicall';
import { monthFirstDate } from './co-applicant-age';

/** A value the college-details reply gave, kept as it came. */
export type RegisterValue = string | number;

/** The form's fields that the application carries, by their field names. */
export interface LoanApplicationFields {
  /**
   * Leaves as `husbandName`, not as a name of the applicant.
   */
  readonly fullname: string;
  readonly pannumber: string;
  readonly educationqualification: string;
  readonly minority: string;
  readonly coaplicantname: string;
  readonly coaplicantfathername: string;
  readonly coaplicantmothername: string;
  /**
   * The picker's YYYY-MM-DD, or empty. `monthFirstDate` cuts it by position, so 1975-07-15 leaves
   * as 07/15/1975, while a text of another shape would come out garbled.
   */
  readonly coaplicantdob: string;
  readonly coMobilenumber: string;
  readonly cogender: string;
  readonly coMinority: string;
  readonly coCategory: string;
  readonly coRelationship: string;
  readonly coMaritalStatus: string;
  readonly coAadharnumber: string;
  readonly coEmailId: string;
  readonly copannumber: string;
  readonly cobankaccountnumber: string;
  /**
   * Sent twice: as `cobankName` and, within the loan request, as `loanBankId`.
   */
  readonly cobankname: string;
  readonly cobankbranch: string;
  /**
   * Sent twice as well, as `coIfsc` and as `loanIfsc`.
   */
  readonly cobankifsccode: string;
  readonly coPermanentaddress: string;
  readonly coResidentialAddress: string;
  readonly CorrespondenceAddress: string;
  readonly coAnnualIncome: string;
  readonly Employment_EmployerName: string;
  readonly Employment_Department: string;
  readonly Employment_Designation: string;
  readonly Employee_Number: string;
  readonly Present_Employment: string;
  /**
   * Fills both `courseNm` and `proposedCourseNm`, so the two cannot differ.
   */
  readonly coursestudy: string;
  /**
   * Fills both `collegeNm` and `collegeId`, so the service gets one and the same value under both
   * keys.
   */
  readonly Collegename: string;
  readonly UniversityAffliated: RegisterValue;
  readonly address1: RegisterValue;
  readonly address2: string;
  readonly Coursestate: string;
  readonly Coursedistrict: string;
  /**
   * Not turned into text: a number from the register stays a number in the JSON, and a text stays
   * a text.
   */
  readonly Coursepincode: RegisterValue;
  readonly Courseduration: string;
  /**
   * Leaves in the form the field holds, unlike the birth date.
   */
  readonly Commencementdate: string;
  readonly courseCompletionDate: string;
  readonly ExpectedMonthlyIncome: string;
  readonly EmploymentPotential: string;
  readonly Institutemobilenumber: string;
  readonly UniversityRollNumber: string;
  readonly loancoursefess: string;
  readonly livingexpenses: string;
  readonly BooksStationary: string;
  readonly familyfund: string;
  /**
   * Already computed when it arrives here, and sent as text like the other loan figures.
   */
  readonly loanamount: string;
  readonly laptopCost: string;
  readonly sources: string;
  readonly cost: string;
  readonly modeOfRePayement: string;
}

/** The branch id that every loan application names. */
const LOAN_BRANCH_ID = '2';

/**
 * The body of `lumoraFormSubmit`: the keys in the order the web service reads them. The registration id goes as
 * sign-in gave it; when it gave none the member is absent, and the request leaves it out.
 */
export function loanApplicationBody(fields: LoanApplicationFields, registrationId: SessionValue) {
  // JSON.stringify writes these members in the order they stand here, so moving one changes the
  // body as sent. It drops a `registrationId` that is undefined but writes one that is null.
  return {
    registrationId,
    husbandName: fields.fullname,
    panNumber: fields.pannumber,
    eduQualification: fields.educationqualification,
    coapplicantFirstName: fields.coaplicantname,
    coapplicantFFirstName: fields.coaplicantfathername,
    coapplicantMFirstName: fields.coaplicantmothername,
    dob: monthFirstDate(fields.coaplicantdob),
    coapplicantMobileNo: fields.coMobilenumber,
    coapplicantGenderId: fields.cogender,
    minority: fields.minority,
    coMinority: fields.coMinority,
    coapplicantCaste: fields.coCategory,
    coapplicantRelation: fields.coRelationship,
    coapplicantMaritalStatus: fields.coMaritalStatus,
    coapplicantAadharId: fields.coAadharnumber,
    coapplicantEmailId: fields.coEmailId,
    institutePhoneNumber: fields.Institutemobilenumber,
    instituteRollNo: fields.UniversityRollNumber,
    coapplicantPanCard: fields.copannumber,
    cobankAcNumber: fields.cobankaccountnumber,
    cobankName: fields.cobankname,
    branchName: fields.cobankbranch,
    coIfsc: fields.cobankifsccode,
    repaymentPayment: { modeOfRePayement: fields.modeOfRePayement },
    residentialAddress: {
      corresAddressCoAppl: fields.CorrespondenceAddress,
      paCoApplicantLocality: fields.coPermanentaddress,
      raCoApplicantLocality: fields.coResidentialAddress,
    },
    financialIncome: {
      coapplicantAnnualIncome: fields.coAnnualIncome,
      coapplicantNMEmp: fields.Employment_EmployerName,
      coapplicantNMDept: fields.Employment_Department,
      coapplicantDesi: fields.Employment_Designation,
      coapplicantEmpNo: fields.Employee_Number,
      // The date of retirement is asked for but not sent.
      coapplicantDOR: null,
      coapplicantNOYPEmp: fields.Present_Employment,
      courseNm: fields.coursestudy,
      proposedCourseNm: fields.coursestudy,
      collegeNm: fields.Collegename,
      collegeId: fields.Collegename,
      univesityAffliated: fields.UniversityAffliated,
      addressLine1: fields.address1,
      addressLine2: fields.address2,
      clgState: fields.Coursestate,
      clgDistrict: fields.Coursedistrict,
      clgPincode: fields.Coursepincode,
      courseDuration: fields.Courseduration,
      comDateFrCourse: fields.Commencementdate,
      courseCompletionDate: fields.courseCompletionDate,
      expMIncome: fields.ExpectedMonthlyIncome,
      empPotentialId: fields.EmploymentPotential,
    },
    loanRequest: {
      tutionFees: fields.loancoursefess,
      livingExp: fields.livingexpenses,
      mantExpnd: fields.BooksStationary,
      amOfFundFrmFam: fields.familyfund,
      loanApplied: fields.loanamount,
      laptopCost: fields.laptopCost,
      totalWithSource: fields.sources,
      totalWithCost: fields.cost,
      loanBankId: fields.cobankname,
      loanBranchId: LOAN_BRANCH_ID,
      loanIfsc: fields.cobankifsccode,
    },
    chekId1: 1,
  };
}
