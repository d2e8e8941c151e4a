/*
 * Shows the sign-in form and offers two ways on. Typed text goes into two signals; the LOGIN
 * button posts their current values, and the outcome lands in a third signal without any
 * navigation. The registration link, by click or Enter, instead pushes a new page through Ionic's
 * NavController.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'starter-sign-in',
  imports: [IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .box {
      max-width: 420px;
      margin: 0 auto;
      text-align: center;
    }
    .link {
      cursor: pointer;
      color: var(--ion-color-primary, #0054e9);
    }
  `,
  template: `
    <ion-content class="ion-padding">
      <div class="box">
        <h2>Sign in</h2>
        <ion-list lines="full">
          <ion-item>
            <ion-input
              placeholder="user id"
              aria-label="user id"
              [value]="userId()"
              (ionInput)="userId.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              type="password"
              placeholder="password"
              aria-label="password"
              [value]="password()"
              (ionInput)="password.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
        </ion-list>
        <ion-button expand="block" (click)="signIn()">LOGIN</ion-button>
        <p
          class="link"
          role="button"
          tabindex="0"
          (click)="open('/registration')"
          (keyup.enter)="open('/registration')"
        >
          New Registration
        </p>
      </div>
    </ion-content>
  `,
})
export class SignInPage {
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  readonly userId = signal('');
  readonly password = signal('');
  /**
   * Three states: undefined until a request has finished, the response body after a success, false
   * after any error.
   */
  readonly reply = signal<unknown>(undefined);

  /**
   * HttpClient sends nothing until subscribe is called. The signals are read at the moment of the
   * click, so later typing does not alter the request.
   */
  signIn(): void {
    this.http
      .post('api/sign-in', { userId: this.userId(), password: this.password() })
      .subscribe({ next: (reply) => this.reply.set(reply), error: () => this.reply.set(false) });
  }

  /**
   * Animates forward and keeps this page in the stack to return to; void marks the promise as
   * deliberately not awaited.
   */
  open(path: string): void {
    void this.nav.navigateForward(path);
  }
}
