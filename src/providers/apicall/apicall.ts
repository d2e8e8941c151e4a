import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Loaders } from '../../common/loaders';
import { isEmailId } from '../../common/email-id';
import { isLettersOnly } from '../../common/text-filters';
import { SETTINGS } from '../../settings/settings.token';
import { ApiResult, decodeReply } from './reply';

/** A session field: the value exactly as the sign-in reply carried it. */
export type SessionValue = string | number | null | undefined;

const JSON_HEADERS = new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });

/** The client of the portal's web service, and the holder of the signed-in applicant's session. */
@Injectable({ providedIn: 'root' })
export class ApicallProvider {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);
  private readonly loaders = inject(Loaders);

  regstratgionID: SessionValue = '';
  emailID: SessionValue = '';
  mobileNumber: SessionValue = '';
  sessionToken: SessionValue = '';
  aadharNumber: SessionValue = '';
  schemeID: SessionValue = '';
  usrname: SessionValue = '';

  /**
   * Posts the body to the endpoint (a name, at times followed by an encoded query) and delivers one result:
   * the decoded reply, or false. Never rejects.
   */
  requestPostAPI(body: object, endpoint: string): Promise<ApiResult> {
    const url = `${this.settings.apiUrl}/${endpoint}`;
    return new Promise((resolve) => {
      // Past the time limit the request is cancelled and counts as failed.
      const limit = setTimeout(() => {
        request.unsubscribe();
        resolve(false);
      }, this.settings.requestTimeoutMs);
      const settle = (result: ApiResult): void => {
        clearTimeout(limit);
        resolve(result);
      };
      const request = this.http
        // A redirect is no reply of the web service: fetch reports it as a failure instead of following it.
        .post(url, body, { headers: JSON_HEADERS, responseType: 'text', redirect: 'error' })
        .subscribe({ next: (text) => settle(decodeReply(text)), error: () => settle(false) });
    });
  }

  validateEmailID(text: string): boolean {
    if (isEmailId(text)) return true;
    this.loaders.showTaost('Please enter valid email id');
    return false;
  }

  validateStr(text: string): boolean {
    return isLettersOnly(text);
  }

  clearSession(): void {
    this.regstratgionID = '';
    this.emailID = '';
    this.mobileNumber = '';
    this.sessionToken = '';
    this.aadharNumber = '';
    this.schemeID = '';
    this.usrname = '';
  }
}
