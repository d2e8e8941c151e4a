/*
 * Carries out the two answers to the sign-out question. Confirming ends the session through
 * AccountSession and then replaces the navigation root; declining pops this screen and touches
 * neither session nor menu.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountSession } from '../../app/account-session';
import { Navigation } from '../../app/navigation.service';

/** Asks before signing out; "Yes" ends the session and goes back to the sign-in screen. */
@Component({
  selector: 'page-logout',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './logout.page.html',
  styleUrl: './logout.page.css',
})
export class LogoutPage {
  private readonly accountSession = inject(AccountSession);
  private readonly navigation = inject(Navigation);

  logout(): void {
    // Ended before the move, so the sign-in screen opens on an empty session and a menu without
    // the employment entry.
    this.accountSession.endSession();
    // Set as root rather than pushed, so that no signed-in screen stays beneath it to go back to.
    void this.navigation.setRoot('LoginPage');
  }

  cancel(): void {
    void this.navigation.pop();
  }
}
