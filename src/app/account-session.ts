import { Injectable, inject } from '@angular/core';
import { ApicallProvider } from '../providers/apicall/apicall';
import { SideMenu } from './side-menu';

/** Ends the applicant's session: the session fields are emptied and the menu loses its sign-in entry. */
@Injectable({ providedIn: 'root' })
export class AccountSession {
  private readonly apicall = inject(ApicallProvider);
  private readonly menu = inject(SideMenu);

  endSession(): void {
    this.apicall.clearSession();
    this.menu.removeEmploymentStatus();
  }
}
