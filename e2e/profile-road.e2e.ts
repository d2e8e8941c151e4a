/*
 * Takes an applicant of each of three schemes from registration to a submitted application through
 * the app's own screens, then compares what the portal received. The `roads` table holds what
 * differs by scheme, and the loop at the end makes one test per entry. The fill helpers run in
 * section order, and each waits for its section to close before it returns. The submitted profile
 * body is then handed to the entry's `apply`, and a second sign-in with the same credentials must
 * land on the dashboard.
 */
import type { Locator, Page } from '@playwright/test';
import { identityNumber } from './support/identity-number';
import {
  ashasBirthDate,
  control,
  textInput as input,
  saveSection as save,
  savePermanentRuralAddress,
  sectionButton,
} from './support/profile-form';
import { fillAndSubmitFerrinForm, fillAndSubmitOdenaForm } from './support/application-forms';
import { fillAndSubmitLoanForm } from './support/loan-form';
import type { PortalClient } from './support/portal';
import { registerAndSignIn, type Applicant } from './support/registration';
import { acknowledgeAlert, openMenuBySwipe, signIn, signOutFromMenu, topScreen } from './support/screens';
import { expect, test } from './support/test';

const HOME_BOARD = 'Tarvel School Examination Board';

interface AppliedProfile {
  registrationId: number;
  mobile: string;
  /** The profile's body as it was sent. */
  profile: Record<string, unknown>;
}

interface ProfileRoad {
  applicant: Applicant;
  declaration: boolean;
  profileSegment: string;
  applicationSegment: string;
  /** The allowance form looks the bank up by IFSC instead of offering a bank list. */
  bankByIfsc: boolean;
  /**
   * Number of top-level keys expected in the submitted profile body. It catches an added or
   * dropped key that the partial match on the body would let through.
   */
  keys: number;
  /** Fills and submits the scheme's application form, which opens after the profile that was sent. */
  apply: (app: Page, portal: PortalClient, applied: AppliedProfile) => Promise<unknown>;
}

const roads: ProfileRoad[] = [
  {
    applicant: {
      schemeId: '1',
      schemeName: 'LUMORA',
      firstname: 'Asha',
      middlename: 'Kumari',
      lastname: 'Devi',
      aadhaar: identityNumber('52345678901'),
      email: 'asha.devi@example.com',
      mobile: '9876501234',
    },
    declaration: true,
    profileSegment: 'lumora-user-info',
    applicationSegment: 'lumora',
    bankByIfsc: false,
    keys: 83,
    // `topScreen(app)` is called when `apply` runs, after the profile has been submitted, so it
    // means the application form and not the profile screen.
    apply: (app, portal, applied) => fillAndSubmitLoanForm(topScreen(app), portal, applied),
  },
  {
    applicant: {
      schemeId: '2',
      schemeName: 'ODENA',
      firstname: 'Asha',
      middlename: '',
      lastname: 'Devi',
      aadhaar: identityNumber('63456789012'),
      email: 'asha.odena@example.org',
      mobile: '8765401234',
    },
    declaration: false,
    profileSegment: 'odena-user-info',
    applicationSegment: 'odena',
    bankByIfsc: true,
    keys: 77,
    apply: (app, _portal, { profile }) => fillAndSubmitOdenaForm(topScreen(app), profile),
  },
  {
    applicant: {
      schemeId: '3',
      schemeName: 'FERRIN',
      firstname: 'Asha',
      middlename: '',
      lastname: 'Devi',
      aadhaar: identityNumber('74567890123'),
      email: 'asha.ferrin@example.net',
      mobile: '7654301234',
    },
    declaration: false,
    profileSegment: 'ferrin-user-info',
    applicationSegment: 'ferrin',
    bankByIfsc: false,
    keys: 79,
    apply: (app) => fillAndSubmitFerrinForm(topScreen(app)),
  },
];

/** Section 1 with the home board's 10th and 12th results, which the board look-ups fill. */
async function fillEducation(screen: Locator): Promise<void> {
  await sectionButton(screen, '1 .Education Information').click();
  await control(screen, 'Matric/10th Board *').selectOption({ label: HOME_BOARD });
  await control(screen, 'Regular/Supplementry *').selectOption({ label: 'Regular' });
  await control(screen, 'Roll Number / Index Number *').fill('240001');
  await control(screen, 'Roll Code / School Code *').fill('11011');
  await control(screen, 'Year of Passing *').selectOption('2018');
  // The school name is not typed here. Waiting for it shows that the look-up has answered before
  // the 12th results are entered.
  await expect(control(screen, 'School Name *')).toHaveValue('GOVT HIGH SCHOOL VAULABAD');
  await control(screen, '12th Standard/HSC pass *').selectOption({ label: HOME_BOARD });
  // The 10th and 12th blocks share these labels, so index 1 takes the second match; without it the
  // number would overwrite the 10th one.
  await control(screen, 'Roll Number / Index Number *', 1).fill('260001');
  await control(screen, 'Roll Code / School Code *', 1).fill('22011');
  await control(screen, 'Year of Passing *', 1).selectOption('2020');
  await expect(control(screen, 'Verification Status *')).toHaveValue('Verified');
  await save(screen);
  // The controls leave the page once the section is saved, so a count of 0 means it has closed.
  await expect(control(screen, 'Matric/10th Board *')).toHaveCount(0);
}

/** Section 2: the looked-up names and birth date stay; category, marital status and the bank are chosen. */
async function fillPersonal(screen: Locator, bankByIfsc: boolean): Promise<void> {
  await sectionButton(screen, '2 .Personal Information').click();
  // The applicant registered as "Asha"; the form is expected to show the name in capitals. Waiting
  // for it makes sure the looked-up data is in place before the choices below.
  await expect(input(screen, 'First Name *')).toHaveValue('ASHA');
  await control(screen, 'Category *').selectOption({ label: 'General' });
  await control(screen, 'Marital Status *').selectOption({ label: 'Single' });
  if (bankByIfsc) {
    await input(screen, 'IFSC code *').fill('BRSB0001234');
    // Tab leaves the field, and the next line waits for the bank name, which this branch does not
    // type.
    await input(screen, 'IFSC code *').press('Tab');
    await expect(input(screen, 'Bank Name *')).toHaveValue('Bravon State Bank');
  } else {
    // Options count from zero, so index 1 is the second one and the choice does not depend on a
    // bank's label.
    await control(screen, 'Bank Name *').selectOption({ index: 1 });
    await input(screen, 'Branch *').fill('Vaulabad');
    await input(screen, 'IFSC code *').fill('BRSB0001234');
    await input(screen, 'IFSC code *').press('Tab');
  }
  await input(screen, 'Bank Account Number *').fill('30112233445');
  await input(screen, 'Bank Account Number *').press('Tab');
  await save(screen);
  await expect(control(screen, 'Category *')).toHaveCount(0);
}

/** Sections 3 and 4: a rural permanent address, which the residential section takes over. */
async function fillAddresses(screen: Locator): Promise<void> {
  await savePermanentRuralAddress(screen);

  await sectionButton(screen, '4.Residential Address').click();
  await control(screen, 'Address Type *').selectOption({ label: 'Rural' });
  // No residential address is typed. "Yes" takes over the permanent one, which is why the test
  // later expects `raPanchayatId` and `raPincode` in the body.
  await screen.getByRole('radio', { name: 'Yes' }).click();
  await save(screen);
  await expect(control(screen, 'Address Type *')).toHaveCount(0);
}

async function submitProfile(app: Page, screen: Locator, road: ProfileRoad): Promise<void> {
  await screen.locator('ion-footer').getByRole('button', { name: 'Submit' }).click();
  // The slash after the segment matters: `/lumora/12` matches, while the profile's own
  // `/lumora-user-info/12` does not, so this waits for the real change of screen. The success
  // alert is acknowledged after that.
  await expect(app).toHaveURL(new RegExp(`/${road.applicationSegment}/\\d+$`));
  await acknowledgeAlert(app, 'Your profile has been submitted successfully');
}

test.describe('the profile road', () => {
  // Registration, four sections and, where built, the application: a long road.
  test.describe.configure({ timeout: 150_000 });

  for (const road of roads) {
    test(`${road.applicant.schemeName}: register, fill and submit the profile and the application; the next sign-in opens the dashboard`, async ({
      app,
      portal,
    }) => {
      const { userId, password } = await registerAndSignIn(app, portal, road.applicant, road.declaration);
      await expect(app).toHaveURL(new RegExp(`/${road.profileSegment}/\\d+$`));
      const screen = topScreen(app);

      await fillEducation(screen);
      await fillPersonal(screen, road.bankByIfsc);
      await fillAddresses(screen);
      await submitProfile(app, screen, road);

      const [profile] = await portal.requestsTo('commonInfoFormSubmit');
      const body = profile?.body as Record<string, unknown>;
      // Without a recorded request `body` is undefined and `Object.keys` throws, so the test also
      // fails when no profile was sent.
      expect(Object.keys(body)).toHaveLength(road.keys);
      // Value types count here: the address ids are strings, while `id` and `otherBoard` must be
      // the number 0. `paBlockName` is expected to carry the same '14' as `paBlockId`.
      expect(body).toMatchObject({
        aadharNumber: road.applicant.aadhaar,
        firstName: 'ASHA',
        dateOfBirth: ashasBirthDate().sent,
        paStateId: '23',
        paBlockId: '14',
        paBlockName: '14',
        raPanchayatId: '196',
        raPincode: '845401',
        id: 0,
        otherBoard: 0,
      });
      expect(await portal.requestsTo('checkBoardringBlock')).toEqual([]);

      // The body's values are typed `unknown`, so the id is converted to the number that
      // `AppliedProfile` asks for.
      const applied = { registrationId: Number(body['registrationId']), mobile: road.applicant.mobile, profile: body };
      await road.apply(app, portal, applied);
      await expect(app).toHaveURL(/\/dashboard\/\d+$/);
      await acknowledgeAlert(app, 'has been submitted successfully');

      await openMenuBySwipe(app);
      await signOutFromMenu(app);
      // The same credentials led to the profile form the first time; with profile and application
      // submitted they must lead to the dashboard.
      await signIn(app, userId, password);
      await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    });
  }
});
