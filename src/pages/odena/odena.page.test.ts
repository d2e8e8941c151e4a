import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/page-test-kit';
import { createApplicationPage } from '../scheme-application/application-test-kit';
import { OdenaPage } from './odena.page';

/**
 * The two values differ in type, so a request body that swapped the token and the registration id
 * would fail the comparison.
 */
const SESSION = { regstratgionID: 1001, sessionToken: 'token-1' };

/**
 * Lists the six boxes in a fixed order, scheme first, so that one toEqual covers values and types:
 * the number 2023 and the text '2023' count as different.
 */
function readBack(page: OdenaPage) {
  return [page.scheme(), page.hscboard(), page.schoolroll(), page.schoolcode(), page.schoolname(), page.YOP()];
}

describe('OdenaPage', () => {
  describe('the read-back of the school data', () => {
    it('asks under the indicator with the session token and the registration id, in this order', () => {
      const { apicall, loaders } = createApplicationPage(OdenaPage, { session: SESSION });
      expect(apicall.sent).toEqual([
        { endpoint: 'commonRegistrationFormData', body: { sessionToken: 'token-1', registrationId: 1001 } },
      ]);
      // toEqual ignores the order of an object's keys, so the order is compared separately as a
      // list.
      expect(Object.keys(apicall.sent[0].body as object)).toEqual(['sessionToken', 'registrationId']);
      // The request is still unanswered at this point, so the indicator has to be showing.
      expect([loaders.loaderShown, loaders.loaderTexts]).toEqual([true, ['Loading! Please wait']]);
    });

    it('shows the five fields as they came, text or number, and ignores the rest', async () => {
      const { page, apicall, loaders } = createApplicationPage(OdenaPage, { session: SESSION });
      apicall.reply('commonRegistrationFormData', {
        schoolBoard: 'Tarvel Board',
        rollNo12: 23001001,
        schoolCode12: 'TV001',
        schoolName12: 'Government School',
        yearOfPassing12: 2023,
        studentName: 'Asha',
      });
      await settle();
      expect(loaders.loaderShown).toBe(false);
      expect(readBack(page)).toEqual(['ODENA', 'Tarvel Board', 23001001, 'TV001', 'Government School', 2023]);
    });

    // Two of these replies look usable: the list holds its record one level down, where no field
    // is looked up, and the refusal is a record with none of the five fields.
    it.each<[string, unknown]>([
      ['the failure value', false],
      ['null', null],
      ['a number', 1],
      ['a text', 'schoolBoard'],
      ['a list', [{ schoolBoard: 'Tarvel Board' }]],
      ['a refusal', { status: '0', message: 'Your session has expired. Please login again.' }],
    ])('leaves the boxes empty, silently, for %s', async (_case, reply) => {
      const { page, apicall, loaders } = createApplicationPage(OdenaPage, { session: SESSION });
      apicall.reply('commonRegistrationFormData', reply);
      await settle();
      // 'ODENA' is set by the page and not by the reply, so it stays while the other five are ''.
      expect(readBack(page)).toEqual(['ODENA', '', '', '', '', '']);
      expect([loaders.loaderShown, loaders.toasts, loaders.alerts]).toEqual([false, [], []]);
    });

    it('leaves a box empty whose field is missing, null or a record', async () => {
      const { page, apicall } = createApplicationPage(OdenaPage, { session: SESSION });
      // Mixes the cases in one reply: a null, a record, two absent fields, and a year sent as
      // text, which stays text.
      apicall.reply('commonRegistrationFormData', { schoolBoard: null, rollNo12: { n: 1 }, yearOfPassing12: '2023' });
      await settle();
      expect(readBack(page)).toEqual(['ODENA', '', '', '', '', '2023']);
    });

    it('drops the reply when the form has been closed', async () => {
      const { page, apicall, navigation } = createApplicationPage(OdenaPage, { session: SESSION });
      navigation.leave();
      apicall.reply('commonRegistrationFormData', { schoolBoard: 'Tarvel Board' });
      await settle();
      expect(page.hscboard()).toBe('');
    });

    it('fills the boxes when the reply comes while a side-menu screen covers the form', async () => {
      const { page, apicall, loaders, navigation } = createApplicationPage(OdenaPage, { session: SESSION });
      navigation.cover();
      apicall.reply('commonRegistrationFormData', { schoolBoard: 'Tarvel Board', yearOfPassing12: 2023 });
      await settle();
      expect([readBack(page), loaders.loaderShown]).toEqual([['ODENA', 'Tarvel Board', '', '', '', 2023], false]);
      navigation.uncover();
      await settle();
      expect(page.YOP()).toBe(2023);
    });
  });

  it('each section button closes the three others and toggles its own', () => {
    const { page } = createApplicationPage(OdenaPage, { session: SESSION });
    const open = () => [
      page.isRegistrationForm(),
      page.istrainingLocationPrefernces(),
      page.isDeclaration(),
      page.isDeclarationAAdhar(),
    ];
    expect(open()).toEqual([false, false, false, false]);
    const buttons = [
      () => page.registrationForm(),
      () => page.trainingLocationPrefernces(),
      () => page.declarationForm(),
      () => page.declarationFormAAdhar(),
    ];
    // Nothing is reset between taps, so each tap must also close the section opened before it:
    // after the second tap the flags are [false, true, false, false].
    buttons.forEach((tap, section) => {
      tap();
      expect(open(), `section ${section + 1} opened`).toEqual([0, 1, 2, 3].map((k) => k === section));
    });
    // The fourth section is still open from the loop, so this tap closes it.
    buttons[3]();
    expect(open()).toEqual([false, false, false, false]);
  });

  it.each([
    [true, 'ion-menu-button', 'ion-back-button'],
    [false, 'ion-back-button', 'ion-menu-button'],
  ])('as root %s, its header shows %s and no %s', async (atRoot, shown, absent) => {
    createApplicationPage(OdenaPage, { session: SESSION, atRoot });
    // The call above sets up the navigation with atRoot; this fixture is created to get at the
    // rendered header.
    const fixture = TestBed.createComponent(OdenaPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(shown)).not.toBeNull();
    expect(element.querySelector(absent)).toBeNull();
  });
});
