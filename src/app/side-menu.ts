import { Injectable, Type, signal } from '@angular/core';
import { ChangePasswordPage } from '../pages/change-password/change-password.page';
import { ChangemobilenumberPage } from '../pages/changemobilenumber/changemobilenumber.page';
import { EmployeestatusPage } from '../pages/employeestatus/employeestatus.page';
import { LogoutPage } from '../pages/logout/logout.page';

export interface MenuEntry {
  title: string;
  component: Type<unknown>;
}

const EMPLOYMENT_STATUS = 'Employment Status';

// Built when the menu is created, not when this file loads: the screens named here import this file in turn.
function fixedEntries(): MenuEntry[] {
  return [
    { title: 'Change Password', component: ChangePasswordPage },
    { title: 'Change Mobile Number', component: ChangemobilenumberPage },
    { title: 'Logout', component: LogoutPage },
  ];
}

/** The entries of the side menu; sign-in adds one, the end of the session takes it away. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly pages = signal<MenuEntry[]>(fixedEntries());

  addEmploymentStatus(): void {
    this.pages.update((pages) => [...pages, { title: EMPLOYMENT_STATUS, component: EmployeestatusPage }]);
  }

  removeEmploymentStatus(): void {
    this.pages.update((pages) => pages.filter((entry) => entry.title !== EMPLOYMENT_STATUS));
  }
}
