/*
 * Renders the declarations of an application form: a check box with projected text, two list items
 * about the training, and the statement on the identity number, which embeds the same check box.
 * No component here stores a tick. The parent passes the state in through `checked`, `ticked`
 * reports a change, and the parent has to keep that value and bind it back. The undertakings
 * render bare list items under a host with `display: contents`, so they belong inside a list that
 * the parent supplies.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';

/** The sentence beside a declaration box that agrees with every statement of the form. */
export const AGREEMENT_SENTENCE =
  'I agree with all the statements above, and I accept legal action by the Government of Tarvel if any ' +
  'information given by me is found incorrect.';

/** A declaration check box with its sentence; `ticked` reports the box's new state. */
@Component({
  selector: 'kv-declaration-box',
  imports: [IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="declaration-box">
      <ion-checkbox
        labelPlacement="end"
        justify="start"
        [checked]="checked()"
        (ionChange)="ticked.emit($event.detail.checked)"
      >
        <span class="sentence"><ng-content /></span>
      </ion-checkbox>
    </ion-item>
  `,
  styles: `
    ion-checkbox::part(label) {
      white-space: normal;
    }
  `,
})
export class DeclarationBoxComponent {
  /**
   * Required, so a parent that leaves out the binding fails to compile instead of showing an
   * unticked box by default.
   */
  readonly checked = input.required<boolean>();
  /**
   * Carries the state after the change, not a toggle signal, so the parent can store the value as
   * it comes.
   */
  readonly ticked = output<boolean>();
}

/** Two statements of the training scheme: what the trainee undertakes, and what an unfinished training costs. */
@Component({
  selector: 'kv-training-undertakings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  styles: `
    .or {
      margin: 4px 0;
      font-weight: bold;
    }
  `,
  template: `
    <li>
      If I am selected for the Ferrin training, I undertake:
      <ol type="a">
        <li>to attend every session of the training;</li>
        <li>to keep discipline during the training;</li>
        <li>to complete the training programme;</li>
        <li>and I accept that my assessment and certification depend on this.</li>
      </ol>
    </li>
    <li>
      If I do not complete the training:
      <ol type="a">
        <li>as a recipient of the allowance, I shall not be paid the last 5 months of the allowance;</li>
      </ol>
      <p class="or">OR</p>
      <ol type="a" start="2">
        <li>otherwise, my refundable security deposit of Rs. 1000 shall be forfeited.</li>
      </ol>
    </li>
  `,
})
export class TrainingUndertakingsComponent {}

/** The declaration on the national identity number, with the second declaration box. */
@Component({
  selector: 'kv-aadhaar-declaration',
  imports: [DeclarationBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="declaration" [attr.data-unnumbered]="scheme() === 'ODENA' || null">
      <li>
        I have given my Aadhaar number and I agree:
        <ol type="a">
          <li>to its linking with the bank account given in this application;</li>
          <li>
            to its registration with NPCI, so that the benefits under the government's DBT scheme{{ pendingBenefits() }}
            are paid into that account;
          </li>
          <li>to the use of my UIDAI number to verify my identity;</li>
          <li>to the use of the mobile number of this application for SMS alerts;</li>
          <li>
            @if (scheme() === 'ODENA') {
              that this information is used only for this purpose or for legal requirements.
            } @else {
              that this information is used only for the purpose named above.
            }
          </li>
        </ol>
      </li>
    </ol>
    <kv-declaration-box [checked]="checked()" (ticked)="ticked.emit($event)">{{ agreement }}</kv-declaration-box>
  `,
  styles: `
    .declaration[data-unnumbered] {
      list-style: none;
      padding-left: 16px;
    }
  `,
})
export class AadhaarDeclarationComponent {
  /**
   * Picks the wording of the last clause and of the benefits clause, and for ODENA also removes
   * the list number. For FERRIN the attribute expression gives null, which makes Angular leave the
   * attribute out, so the style rule does not match.
   */
  readonly scheme = input.required<'ODENA' | 'FERRIN'>();
  readonly checked = input.required<boolean>();
  /**
   * Passes on the inner box's event unchanged, because an output of a child component does not
   * bubble up to the grandparent by itself.
   */
  readonly ticked = output<boolean>();
  /**
   * A template can read only members of its component, so the module constant needs this field.
   */
  protected readonly agreement = AGREEMENT_SENTENCE;

  /**
   * The template puts this text directly after "DBT scheme" without a space, so the insertion
   * brings its own punctuation.
   */
  protected pendingBenefits(): string {
    // ODENA reads "DBT scheme, all pending benefits included, are paid"; with the empty text it
    // reads "DBT scheme are paid".
    return this.scheme() === 'ODENA' ? ', all pending benefits included,' : '';
  }
}
