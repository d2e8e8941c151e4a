/*
 * Shows the greeting and moves a banner slide show forward on a timer. The session name and the
 * place in the navigation are read once, at creation; after that only the index of the shown
 * banner changes. Each tick writes that index as a signal, which is what refreshes the view under
 * OnPush.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation.service';
import { shownText } from '../../common/session-text';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { BannerSlidesComponent } from './banner-slides.component';
import { nextSlide } from './banner-slides';

const SLIDE_MS = 5000;

/** Greets the applicant and confirms the application, over a banner slide show. */
@Component({
  selector: 'page-dashboard',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBackButton,
    IonTitle,
    IonContent,
    BannerSlidesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.css',
})
export class DashboardPage implements OnDestroy {
  /**
   * Decides between the two header buttons: the menu button at the root, the back button
   * elsewhere.
   */
  protected readonly atRoot = inject(Navigation).isRoot();
  readonly username = signal(shownText(inject(ApicallProvider).usrname));

  readonly banners: readonly string[] = ['assets/img/001.jpg', 'assets/img/03.jpg', 'assets/img/01.jpg'];
  readonly shownBanner = signal(0);
  /**
   * Runs from construction on. With three banners the index goes 0, 1, 2, 0, one step every 5000
   * ms.
   */
  private readonly slideTimer = setInterval(
    () => this.shownBanner.update((index) => nextSlide(index, this.banners.length)),
    SLIDE_MS,
  );

  ngOnDestroy(): void {
    // An interval goes on until it is cleared, and its callback would keep the destroyed page in
    // memory.
    clearInterval(this.slideTimer);
  }
}
