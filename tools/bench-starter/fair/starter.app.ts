/*
 * Draws the app's frame: an overlay side menu and the router outlet that shows the pages. A tap on
 * a menu item does two things at once: the surrounding ion-menu-toggle closes the menu, and the
 * click handler pushes the entry's page. The menu finds its content by id, so contentId and the
 * outlet's id must match.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

interface MenuEntry {
  readonly title: string;
  readonly path: string;
}

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterOutlet,
  ],
  template: `
    <ion-app>
      <ion-menu contentId="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary"><ion-title>Starter</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (entry of entries; track entry.path) {
              <ion-menu-toggle [autoHide]="false">
                <ion-item button (click)="open(entry)">{{ entry.title }}</ion-item>
              </ion-menu-toggle>
            }
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main" [swipeGesture]="false"></ion-router-outlet>
    </ion-app>
  `,
})
export class StarterApp {
  private readonly nav = inject(NavController);
  /**
   * Each path must exist in routes.ts, and it is also the track key, so it must be unique. The
   * benchmark finds items by title text.
   */
  readonly entries: readonly MenuEntry[] = [
    { title: 'Change Password', path: '/change-password' },
    { title: 'Change Mobile Number', path: '/change-mobile-number' },
    { title: 'Logout', path: '/logout' },
    { title: 'Employment Status', path: '/employment-status' },
  ];

  /**
   * Pushes the page onto the outlet's stack, which gives its back button somewhere to return to.
   */
  open(entry: MenuEntry): void {
    void this.nav.navigateForward(entry.path);
  }
}
