/*
 * Builds the four declarations as data, so that one shape of text, items, tick state and tick
 * action covers each of them. The ticks are not kept here: a declaration carries the page's own
 * signal for reading and a call to the page's own method for writing. A tick therefore goes out
 * through one of the page's selectCheckbox methods and shows again through the signal.
 */
import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { LumoraPage } from './lumora.page';

const LOAN_REQUEST =
  'I/We hereby apply to Halvex for an education loan to the extent given in the Loan Request Section of this ' +
  'form. I/We declare that the information given in this form is true, accurate and complete, and that it shall ' +
  'be the basis of any loan that Halvex may sanction to me/us. I/We confirm that no insolvency proceedings are ' +
  'pending against me/us and that I/we have not been adjudged insolvent. I/We have read and understood the terms ' +
  'and conditions of the loan, and am/are aware that, the loan being at simple interest, the equated monthly ' +
  'instalment consists of principal and interest.';

const INQUIRIES =
  'I/We agree that Halvex may make discreet inquiries about this application. I/We undertake to report any ' +
  'change in my/our occupation, employment or address, and to give any further information that Rendal and ' +
  'Halvex may require. Should any statement made here prove untrue, Halvex may act as it deems necessary. I/We ' +
  'accept that Halvex alone may reject this application or reduce the amount of the loan without giving reasons, ' +
  'and that the loan is governed by the rules of Halvex in force from time to time.';

/**
 * Ends in a colon because AADHAAR_ITEMS belongs to it; one tick covers the sentence and the whole
 * list.
 */
const AADHAAR_CONSENT = 'I have submitted my Aadhaar Number and I will fully agree to the following:';

const AADHAAR_ITEMS = [
  'Linking my Aadhaar Number with the bank account given in this form.',
  "Registering my Aadhaar Number with NPCI, so that benefits under the government's Direct Benefit Transfer " +
    '(DBT) are paid into that bank account, and receiving every kind of pending benefit in that account only.',
  'Use of my Aadhaar Number, as provided by UIDAI, to verify my identity.',
  "On Date of application,applicant's age must be less than 25 years(less than 30 years for post graduate courses).",
  'My given information is to be verified by nominated third party',
  'Use of the mobile number given in this form for SMS alerts.',
  'Use of my Aadhaar information for the work named above or for legal requirements only.',
];

const VERIFICATION = 'I also certify that my/our Aadhaar Number may be used for verification process.';

interface Declaration {
  readonly text: string;
  readonly items: readonly string[];
  /**
   * The signal itself and not its value, so a tick changes what is read here without the
   * declarations being built again.
   */
  readonly ticked: Signal<boolean>;
  readonly tick: (ticked: boolean) => void;
}

/** Section 6: the four declarations, each with its box. */
@Component({
  selector: 'lumora-declaration-section',
  imports: [IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './declaration-section.component.html',
  styleUrl: './section.component.css',
})
export class DeclarationSectionComponent {
  readonly form = input.required<LumoraPage>();

  /**
   * Builds the list again only when the form input is given another page, since that is the one
   * signal read here. A required input throws when it is read before it is set, so the page has to
   * be read inside the computed and not in a field initialiser.
   */
  protected readonly declarations = computed((): Declaration[] => {
    const page = this.form();
    return [
      { text: LOAN_REQUEST, items: [], ticked: page.lumoraconfrmation, tick: (ticked) => page.selectCheckbox(ticked) },
      { text: INQUIRIES, items: [], ticked: page.lumoraconfrmation1, tick: (ticked) => page.selectCheckbox1(ticked) },
      {
        text: AADHAAR_CONSENT,
        items: AADHAAR_ITEMS,
        ticked: page.lumoraconfrmation2,
        tick: (ticked) => page.selectCheckbox2(ticked),
      },
      {
        text: VERIFICATION,
        items: [],
        ticked: page.lumoraconfrmation3,
        // The page's submit goes through with this fourth box unticked, as its tests expect; the
        // first three are the ones it asks for.
        tick: (ticked) => page.selectCheckbox3(ticked),
      },
    ];
  });
}
