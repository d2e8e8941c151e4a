import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SystemBrowser } from '../../common/system-browser';
import { SETTINGS } from '../../settings/settings.token';
import { BORDERING_LINK_TEXT } from './education-variant';

/** A notice that ends in the link "a bordering block of Tarvel", which opens the portal's list of bordering areas. */
@Component({
  selector: 'profile-bordering-notice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="notice bordering-notice">
    {{ text() }}
    <a [href]="listUrl" (click)="$event.preventDefault(); openList()">{{ linkText }}</a>
  </p>`,
  styleUrl: './profile-section.css',
})
export class BorderingNoticeComponent {
  private readonly systemBrowser = inject(SystemBrowser);
  readonly text = input.required<string>();
  protected readonly listUrl = inject(SETTINGS).borderingAreaListUrl;
  protected readonly linkText = BORDERING_LINK_TEXT;

  protected openList(): void {
    void this.systemBrowser.open(this.listUrl);
  }
}
