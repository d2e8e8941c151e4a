/*
 * Starts the app and connects the side menu to navigation. On construction it puts the sign-in
 * screen at the root and, independently of that move, waits for the platform before touching the
 * device. Later, each report of a shown screen is passed on to navigation and may queue an early
 * load of reference data, depending on what the shared menu holds at that moment.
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
import { Platform } from '@ionic/angular/platform';
import { IdleWork } from '../common/when-idle';
import { MasterdataProvider } from '../providers/masterdata/masterdata.provider';
import { DeviceBridge } from './device-bridge';
import { Navigation } from './navigation.service';
import { PageName } from './page-links';
import { MenuEntry, SideMenu } from './side-menu';

/** The root screen: the side menu beside the one navigation stack. */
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
  templateUrl: './app.html',
})
export class MyApp {
  private readonly navigation = inject(Navigation);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceBridge);
  private readonly idleWork = inject(IdleWork);
  private readonly masterdata = inject(MasterdataProvider);

  readonly rootPage: PageName;
  readonly pages = inject(SideMenu).pages;

  constructor() {
    this.rootPage = 'LoginPage';
    // Idle work hears of the first screen only once the move to it has completed. The constructor
    // cannot wait, so the promise is left to run by itself.
    void this.navigation.setRoot(this.rootPage).then(() => this.idleWork.firstScreenShown());
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      // On the web both device calls are skipped. On a device the status bar is set before the
      // splash screen goes, so the change happens while the splash still covers it.
      if (!this.device.isNativePlatform()) return;
      await this.device.setDefaultStatusBar();
      await this.device.hideSplashScreen();
    });
  }

  /** A screen is shown. Once the menu offers the employment-status report, its reference data loads in idle time. */
  screenShown(): void {
    this.navigation.screenShown();
    // The menu is read afresh at every shown screen, so an entry added later takes effect from the
    // next screen on.
    if (!this.pages().some((entry) => entry.component === 'EmployeestatusPage')) return;
    // A failed load is tried again when the screen opens.
    this.idleWork.run(() => void this.masterdata.load().catch(() => undefined));
  }

  openPage(page: MenuEntry): void {
    void this.navigation.push(page.component);
  }
}
