import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { formScreenImports } from '../../common/form-screen';
import { Navigation } from '../../app/navigation.service';
import { stillStands } from '../../common/late-reply';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { otpMatches } from '../../common/otp';
import { hasStatus, isFailure, messageOf, replyField } from '../../common/status-reply';
import { ApicallProvider, SessionValue } from '../../providers/apicall/apicall';

/** The session's mobile number as text: sign-in may have kept it as a JSON number. */
function asText(value: SessionValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Replaces the registered mobile number once an OTP sent to the new number has been typed. */
@Component({
  selector: 'page-changemobilenumber',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './changemobilenumber.page.html',
  styleUrl: './changemobilenumber.page.css',
})
export class ChangemobilenumberPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
  private shown = false;

  readonly oldmobilenumber = signal(asText(this.apicall.mobileNumber));
  readonly newmobilenumber = signal('');
  readonly otp = signal('');
  /** The OTP returned for the new number the field holds, kept as it came (text or number). */
  readonly serverotp = signal<unknown>('');
  readonly buttontext = signal('Generate OTP');

  ionViewWillEnter(): void {
    if (this.shown) return;
    this.shown = true;
    this.oldmobilenumber.set(asText(this.apicall.mobileNumber));
  }

  /** Any change of the new number discards the OTP requested for the number before. */
  setNewMobileNumber(value: string): void {
    this.newmobilenumber.set(value);
    this.serverotp.set('');
  }

  async generateOTP(): Promise<void> {
    this.buttontext.set('Resend OTP');
    this.otp.set('');
    const oldNumber = this.oldmobilenumber();
    const newNumber = this.newmobilenumber();
    if (oldNumber.length !== 10 || newNumber.length !== 10) {
      this.loaders.showTaost('Please enter 10 digit mobile number');
      return;
    }
    if (oldNumber !== asText(this.apicall.mobileNumber)) {
      this.loaders.showTaost('Old Mobile number is incorrect');
      return;
    }
    this.loaders.showLoader(this.messages.loading);
    const reply = await this.apicall.requestPostAPI(
      { ftrUserMobileNo: newNumber, ftrUserEmail: this.apicall.emailID },
      'OTPForMobileChange',
    );
    this.loaders.hideLoader();
    if (isFailure(reply) || !stillStands(this.newmobilenumber(), newNumber)) return;
    this.loaders.showAlert(messageOf(reply));
    this.serverotp.set(replyField(reply, 'otp') ?? '');
  }

  async changeMobileNumber(): Promise<void> {
    if (!otpMatches(this.otp(), this.serverotp())) {
      this.loaders.showTaost('Please enter valid otp');
      return;
    }
    const newNumber = this.newmobilenumber();
    this.loaders.showLoader(this.messages.loading);
    const reply = await this.apicall.requestPostAPI(
      { ftrUserEmail: this.apicall.emailID, ftrUserMobileNo: newNumber },
      'updateMobileByAPI',
    );
    this.loaders.hideLoader();
    if (isFailure(reply)) return;
    if (!hasStatus(reply, 1)) {
      this.setNewMobileNumber('');
      this.otp.set('');
      this.loaders.showTaost(messageOf(reply));
      return;
    }
    this.apicall.mobileNumber = newNumber;
    void this.navigation.setRoot('DashboardPage');
    this.loaders.showAlert(messageOf(reply));
  }
}
