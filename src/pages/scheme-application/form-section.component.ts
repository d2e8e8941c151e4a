import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** One accordion section: its full-width button, and its content while it is open. */
@Component({
  selector: 'kv-form-section',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="section-button" expand="block" (click)="tapped.emit()">{{ title() }}</ion-button>
    @if (open()) {
      <div class="section"><ng-content /></div>
    }
  `,
  styles: `
    .section-button {
      margin: 8px 12px 0;
    }
    .section {
      padding: 4px 12px 12px;
    }
  `,
})
export class FormSectionComponent {
  readonly title = input.required<string>();
  readonly open = input.required<boolean>();
  /** The section's button was tapped. */
  readonly tapped = output<void>();
}
