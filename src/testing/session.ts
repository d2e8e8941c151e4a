import type { ApicallProvider } from '../providers/apicall/apicall';

export type Session = Pick<
  ApicallProvider,
  'regstratgionID' | 'emailID' | 'mobileNumber' | 'sessionToken' | 'aadharNumber' | 'schemeID' | 'usrname'
>;

/** The seven session fields of the API client. */
export function sessionOf(apicall: ApicallProvider): Session {
  const { regstratgionID, emailID, mobileNumber, sessionToken, aadharNumber, schemeID, usrname } = apicall;
  return { regstratgionID, emailID, mobileNumber, sessionToken, aadharNumber, schemeID, usrname };
}

/** The session before sign-in and after it has ended. */
export const emptySession: Session = {
  regstratgionID: '',
  emailID: '',
  mobileNumber: '',
  sessionToken: '',
  aadharNumber: '',
  schemeID: '',
  usrname: '',
};
