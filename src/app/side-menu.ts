import { Injectable, signal } from '@angular/core';
import type { PageName } from './page-links';

export interface MenuEntry {
  title: string;
  /** The page name of the screen that the entry pushes. */
  component: PageName;
}

const EMPLOYMENT_STATUS: MenuEntry = { title: 'Employment Status', component: 'EmployeestatusPage' };

/** The entries of the side menu; sign-in adds one, the end of the session takes it away. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  readonly pages = signal<MenuEntry[]>([
    { title: 'Change Password', component: 'ChangePasswordPage' },
    { title: 'Change Mobile Number', component: 'ChangemobilenumberPage' },
    { title: 'Logout', component: 'LogoutPage' },
  ]);

  /** Adds the "Employment Status" entry, unless the menu holds it already. */
  addEmploymentStatus(): void {
    if (this.pages().some((entry) => entry.title === EMPLOYMENT_STATUS.title)) return;
    this.pages.update((pages) => [...pages, EMPLOYMENT_STATUS]);
  }

  removeEmploymentStatus(): void {
    this.pages.update((pages) => pages.filter((entry) => entry.title !== EMPLOYMENT_STATUS.title));
  }
}
