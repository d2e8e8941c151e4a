/*
 * Signs the applicant in with one request and turns the reply into a session and a next screen.
 * login refuses empty entries, posts them, stores the reply's values on ApicallProvider through
 * keepSession and then lets dispatch act on the destination that loginDestination picks from
 * status and scheme. The session is written before any screen opens, so the next one finds the new
 * values. Registration, password recovery and the privacy policy are separate ways out that need
 * no sign-in.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Navigation } from '../../app/navigation.service';
import { SideMenu } from '../../app/side-menu';
import { FAILURE_TEXT } from '../../common/failure-text';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isFailure, messageOf } from '../../common/status-reply';
import { SystemBrowser } from '../../common/system-browser';
import { ApicallProvider, SessionValue } from '../../providers/apicall/apicall';
import { SETTINGS } from '../../settings/settings.token';
import { loginDestination } from './login-dispatch';

/** The sign-in reply as the web service sends it; every field may come as text or as a number. */
export interface LoginResponse {
  sessionToken?: SessionValue;
  registrationId?: SessionValue;
  ftrUserEmail?: SessionValue;
  ftrUserMobileNo?: SessionValue;
  aadharNumber?: SessionValue;
  schemeId?: SessionValue;
  ftrUserFirstname?: SessionValue;
  loginStatus?: SessionValue;
  /**
   * Left as unknown because its type is not relied on; the text to show is taken through
   * messageOf.
   */
  message?: unknown;
}

/**
 * Only tells objects from everything else and tests no field. A reply such as 1 or a plain text
 * becomes an empty object, so later reads give undefined instead of throwing on null.
 */
function asLoginResponse(result: unknown): LoginResponse {
  return typeof result === 'object' && result !== null ? (result as LoginResponse) : {};
}

/** Sign-in: posts the user id and password, keeps the reply as the session and sends the applicant on. */
@Component({
  selector: 'page-login',
  imports: [IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
  private readonly menu = inject(SideMenu);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly requests = screenRequests();
  protected readonly privacyPolicyUrl = inject(SETTINGS).privacyPolicyUrl;

  readonly username = signal('');
  readonly password = signal('');

  async login(): Promise<void> {
    if (this.username() === '' || this.password() === '') {
      this.loaders.showTaost(this.messages.fieldMandatory);
      return;
    }
    const body = {
      ftrUserEmail: this.username(),
      loginStatus: '8',
      ftrUserMobileNo: '9123450987',
      password: this.password(),
    };
    // The navigation that follows keeps the indicator on until the dispatched screen is shown.
    const result = await this.requests.submitOnce(body, 'loginStuUserDetails');
    if (result === DROPPED) return;
    // A failed request keeps both entries, so the applicant can try again at once; only the
    // 'refusal' destination empties them.
    if (isFailure(result)) {
      this.loaders.showTaost(FAILURE_TEXT);
      return;
    }
    const reply = asLoginResponse(result);
    // Has to come before dispatch, which may open a screen that reads the session.
    this.keepSession(reply);
    // The message is taken from the raw result, not from the narrowed reply.
    this.dispatch(reply, messageOf(result));
  }

  goToForgotPasswordpage(): void {
    void this.navigation.push('ForgotPasswordPage');
  }

  newRegistration(): void {
    void this.navigation.push('CrateAccountPage');
  }

  openPrivacyPolicy(): void {
    void this.systemBrowser.open(this.privacyPolicyUrl);
  }

  /**
   * Overwrites each of these values, with undefined where the reply lacks the field, so none of
   * them is carried over from an earlier sign-in. The names differ on the two sides:
   * registrationId, for example, is kept as regstratgionID.
   */
  private keepSession(reply: LoginResponse): void {
    this.apicall.sessionToken = reply.sessionToken;
    this.apicall.regstratgionID = reply.registrationId;
    this.apicall.emailID = reply.ftrUserEmail;
    this.apicall.mobileNumber = reply.ftrUserMobileNo;
    this.apicall.aadharNumber = reply.aadharNumber;
    this.apicall.schemeID = reply.schemeId;
    this.apicall.usrname = reply.ftrUserFirstname;
  }

  /**
   * Brings the menu in line first and then acts on the kind of destination. Only a 'root'
   * destination that asks for it gets the employment entry; the other kinds remove it.
   */
  private dispatch(reply: LoginResponse, message: string | undefined): void {
    const destination = loginDestination(reply.loginStatus, reply.schemeId);
    // The menu follows the latest sign-in, also when an earlier one could not open its screen.
    if (destination.kind === 'root' && destination.addEmploymentStatus) this.menu.addEmploymentStatus();
    else this.menu.removeEmploymentStatus();
    switch (destination.kind) {
      // The next screen gets address and mobile number from the reply, not from what was typed as
      // user id.
      case 'passwordChange':
        void this.navigation.push('ResetPasswordPage', {
          email: reply.ftrUserEmail,
          mobilenumber: reply.ftrUserMobileNo,
        });
        return;
      case 'root':
        void this.navigation.setRoot(destination.page);
        return;
      // Leaves the applicant on this screen with the entries in place and no toast; the session
      // values have been stored all the same.
      case 'stay':
        return;
      // The only kind that empties the entries. Its toast shows the reply's own message, which can
      // be undefined.
      case 'refusal':
        this.username.set('');
        this.password.set('');
        this.loaders.showTaost(message);
    }
  }
}
