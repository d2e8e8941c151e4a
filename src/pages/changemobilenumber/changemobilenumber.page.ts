import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { formScreenImports } from '../../common/form-screen';
import { stillStands } from '../../common/late-reply';
import { Loaders } from '../../common/loaders';
import { isTenCharacters } from '../../common/mobile-number';
import { otpMatches } from '../../common/otp';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { shownText } from '../../common/session-text';
import { isAccepted, isFailure, messageOf, replyField } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';

/** Replaces the registered mobile number once an OTP sent to the new number has been typed. */
@Component({
  selector: 'page-changemobilenumber',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './changemobilenumber.page.html',
})
export class ChangemobilenumberPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  private readonly requests = screenRequests();
  private shown = false;

  // The session may hold the number as a JSON number; the screen takes it as its digits.
  readonly oldmobilenumber = signal(shownText(this.apicall.mobileNumber));
  readonly newmobilenumber = signal('');
  readonly otp = signal('');
  /** The OTP returned for the new number the field holds, kept as it came (text or number). */
  readonly serverotp = signal<unknown>('');
  readonly buttontext = signal('Generate OTP');

  ionViewWillEnter(): void {
    if (this.shown) return;
    this.shown = true;
    this.oldmobilenumber.set(shownText(this.apicall.mobileNumber));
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
    if (!isTenCharacters(oldNumber) || !isTenCharacters(newNumber)) {
      this.loaders.showTaost('Please enter 10 digit mobile number');
      return;
    }
    if (oldNumber !== shownText(this.apicall.mobileNumber)) {
      this.loaders.showTaost('Old Mobile number is incorrect');
      return;
    }
    const reply = await this.requests.submitOnce(
      { ftrUserMobileNo: newNumber, ftrUserEmail: this.apicall.emailID },
      'OTPForMobileChange',
    );
    if (reply === DROPPED || isFailure(reply)) return;
    this.loaders.showAlert(messageOf(reply));
    // The OTP belongs to the number it was asked for; a number changed meanwhile needs a new one.
    if (stillStands(this.newmobilenumber(), newNumber)) this.serverotp.set(replyField(reply, 'otp') ?? '');
  }

  async changeMobileNumber(): Promise<void> {
    if (!otpMatches(this.otp(), this.serverotp())) {
      this.loaders.showTaost('Please enter valid otp');
      return;
    }
    const newNumber = this.newmobilenumber();
    const reply = await this.requests.submitOnce(
      { ftrUserEmail: this.apicall.emailID, ftrUserMobileNo: newNumber },
      'updateMobileByAPI',
    );
    if (reply === DROPPED || isFailure(reply)) return;
    if (!isAccepted(reply)) {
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
