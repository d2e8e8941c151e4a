/*
 * Holds an employment report in signals, one per field, and posts them together in a single
 * request. Choosing a state narrows the district list from the master data; the other fields do
 * not affect each other. After submit, a failed or dropped request leaves the form alone, while
 * any other reply leads to the dashboard, whether it accepts or refuses the report.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation.service';
import { formControls } from '../../common/form-controls';
import { Loaders } from '../../common/loaders';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isFailure, messageOf } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { districtsOfState, listOptions } from '../../providers/masterdata/catalogue-filters';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { DistrictEntry, StateEntry } from '../../providers/masterdata/masterdata.types';

/** The report of an allowance applicant who has found work, sent as it stands, then the dashboard. */
@Component({
  selector: 'page-employeestatus',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, ...formControls],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './employeestatus.page.html',
  styleUrl: './employeestatus.page.css',
})
export class EmployeestatusPage {
  /**
   * Read only for the session's registration id; the report itself is sent through `requests`.
   */
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  /**
   * Taken once, when the page is created. If the provider were given another masterdata object
   * later, this page would go on using the one it holds.
   */
  private readonly masterdata = inject(MasterdataProvider).masterdata;
  private readonly requests = screenRequests();

  readonly name = signal('');
  readonly address1 = signal('');
  readonly address2 = signal('');
  readonly address3 = signal('');
  readonly emailid = signal('');
  readonly mobilenumber = signal('');
  readonly selfemployeed = signal('');
  readonly organisationname = signal('');
  readonly organisationtype = signal('');
  readonly state = signal('');
  readonly district = signal('');
  readonly organisationlocation = signal('');
  readonly pincode = signal('');
  readonly salary = signal('');
  readonly employmentemailid = signal('');
  readonly employmentmobilenumber = signal('');

  readonly stateList = signal<readonly StateEntry[]>([]);
  /**
   * Empty until changedState runs, so no district can be offered before a state is chosen.
   */
  readonly districtList = signal<readonly DistrictEntry[]>([]);

  /**
   * The two option lists are computed from their signals, so setting stateList or districtList is
   * enough to renew what can be chosen.
   */
  protected readonly stateOptions = computed(() => listOptions(this.stateList(), 'id', 'stateName'));
  protected readonly districtOptions = computed(() => listOptions(this.districtList(), 'id', 'districtName'));
  /**
   * The answers are codes, not words: '1' stands for yes and '2' for no in selfemployeed.
   */
  protected readonly answers = [
    { value: '1', label: 'Yes' },
    { value: '2', label: 'No' },
  ];
  protected readonly salaryBands = [
    { value: '1', label: 'Less than 3000' },
    { value: '2', label: '3000 to 5000' },
    { value: '3', label: '5000 to 8000' },
    { value: '4', label: '8000 to 10000' },
    { value: '5', label: 'More than 10000' },
  ];

  constructor() {
    this.loadMasterData();
  }

  /**
   * Fills the states only. It runs from the constructor, so the list is in place before the
   * template is first drawn.
   */
  loadMasterData(): void {
    this.stateList.set(this.masterdata.stateList);
  }

  /** The districts of the chosen state; a district chosen before stays until another is chosen. */
  changedState(stateId: string): void {
    // Replaces the whole list rather than adding to it, so districts of the state chosen before
    // disappear. An id without districts gives an empty list. The id itself is not stored here;
    // the state signal has to be set separately.
    this.districtList.set(districtsOfState(this.masterdata.districtLUMORAList, stateId));
  }

  /**
   * Overwrites the earlier answer, so after '1' and then '2' the report carries '2'.
   */
  isselfEmployeed(answer: string): void {
    this.selfemployeed.set(answer);
  }

  /**
   * Sends the report as the fields stand, none of them checked. Any reply leads to the dashboard as the only
   * screen, with the reply's `errorMsg` in a toast; a failed request leaves the form as it was.
   */
  async submit(): Promise<void> {
    // All signals are read while this body is built, before the wait begins. What is typed while
    // the request is open therefore does not change the report being sent.
    const reply = await this.requests.submitOnce(
      {
        registrationId: this.apicall.regstratgionID,
        applName: this.name(),
        applAddress: this.address1(),
        applAddress2: this.address2(),
        applAddress3: this.address3(),
        applEmail: this.emailid(),
        applPhone: this.mobilenumber(),
        selfEmp: this.selfemployeed(),
        orgName: this.organisationname(),
        orgType: this.organisationtype(),
        orgState: this.state(),
        orgDist: this.district(),
        orgLoc: this.organisationlocation(),
        orgPinCode: this.pincode(),
        salary: this.salary(),
        orgEmail: this.employmentemailid(),
        orgPhone: this.employmentmobilenumber(),
      },
      'odenaEmploymentStatus',
    );
    // Must come before the move to the dashboard, which would take the entries away. After a
    // failure they stay for another try. A refusal with status 0 is not a failure in this sense
    // and passes on.
    if (reply === DROPPED || isFailure(reply)) return;
    void this.navigation.setRoot('DashboardPage');
    // The text is read from errorMsg for an acceptance as well as for a refusal, so its presence
    // does not mean that something went wrong. Without it the toast gets undefined.
    this.loaders.showTaost(messageOf(reply, 'errorMsg'));
  }
}
