/*
 * Checks what the training application adds to the shared form: the education section, the
 * condition for submitting, and which sections close each other. Tests call the page's methods as
 * taps and compare the section flags, toasts and sent requests. Most begin by bringing the page
 * into a certain state, since a tap on an open section closes it.
 */
import { createApplicationPage } from '../scheme-application/application-test-kit';
import { FerrinPage } from './ferrin.page';

function open() {
  return createApplicationPage(FerrinPage, { session: { regstratgionID: 1001 } });
}

/**
 * Both steps are needed: `isOtherBoardSelected` is a signal of its own and follows `education`
 * only when the handler runs.
 */
function choose(page: FerrinPage, education: string): void {
  page.education.set(education);
  page.verifyOtherBoard();
}

describe('FerrinPage', () => {
  it('makes no request when it opens', () => {
    // The constructor loads the lists, and this must cost neither a request nor a loader.
    const { apicall, loaders } = open();
    expect([apicall.sent, loaders.loaderTexts]).toEqual([[], []]);
  });

  describe('the education qualification', () => {
    it('offers the four qualifications with nothing chosen and no "Select"', () => {
      const { page } = open();
      expect(page.qualifications.map((option) => option.label)).toEqual([
        'Under Graduate',
        'Post Graduate',
        'ITI',
        'Other',
      ]);
      expect(page.education()).toBe('');
    });

    it('shows the box for "Other" only while "Other" is chosen, and keeps its text when it hides', () => {
      const { page } = open();
      choose(page, '4');
      expect(page.isOtherBoardSelected()).toBe(true);
      page.otherqualification.set('Welding');
      // Moving from '4' to '3' hides the box only; 'Welding' has to survive.
      choose(page, '3');
      expect([page.isOtherBoardSelected(), page.otherqualification()]).toEqual([false, 'Welding']);
    });

    it.each<[string, string, string]>([
      ['nothing chosen', '', 'Please select your education'],
      ['"Other" without its text', '4', 'Please enter details in Other Qualification'],
    ])('SAVE refuses %s and changes nothing', (_case, education, toast) => {
      const { page, loaders } = open();
      // Opens the section first, so that the check below can tell a refusal, which leaves it open,
      // from a save, which closes it.
      page.registrationForm();
      choose(page, education);

      page.saveregistrationForm();

      expect(loaders.toasts).toEqual([toast]);
      expect([page.isRegistrationFormSaced(), page.isRegistrationForm()]).toEqual([false, true]);
    });

    // The other text matters only for '4'. A single space is enough there, since only the empty
    // string is refused and nothing is trimmed.
    it.each<[string, string]>([
      ['1', ''],
      ['3', ''],
      ['4', 'Welding'],
      ['4', ' '],
    ])('SAVE takes qualification %j with the other text %j and closes the section', (education, other) => {
      const { page, loaders } = open();
      page.registrationForm();
      choose(page, education);
      page.otherqualification.set(other);

      page.saveregistrationForm();

      expect(loaders.toasts).toEqual([]);
      expect([page.isRegistrationFormSaced(), page.isRegistrationForm()]).toEqual([true, false]);
    });
  });

  it('submit needs section 1 saved, besides the preferences and both boxes', async () => {
    const { page, loaders, apicall } = open();
    // Fills in everything but section 1: a saved first preference and both ticked boxes. The
    // refusal can then come only from the unsaved education section.
    page.firstDistrict.set('1');
    page.firstDeistrictChanged();
    page.firstBlock.set('11');
    page.saveTrainingForm();
    page.selectCheckbox(true);
    page.selectCheckbox1(true);

    await page.submitFERRINForm();

    // The missing section gives one general toast, and the request is held back altogether.
    expect(loaders.toasts).toEqual(['Please submit all the forms']);
    expect(apicall.sent).toEqual([]);
  });

  describe('sections', () => {
    // Lists sections 1 to 4 in this order, so [true, false, true, false] means that 1 and 3 are
    // open.
    function openSections(page: FerrinPage) {
      return [
        page.isRegistrationForm(),
        page.istrainingLocationPrefernces(),
        page.isDeclaration(),
        page.isDeclarationAAdhar(),
      ];
    }

    // Opens section 3 before the given one, because opening section 3 closes the others; in the
    // reverse order only section 3 would be open at the start.
    const declarationThen = (section: (page: FerrinPage) => void) => (page: FerrinPage) => {
      page.declarationForm();
      section(page);
    };

    // Each row holds a title, the taps that prepare the page, the tap under test and the expected
    // flags. Section 3 is open beforehand, so the rows also show which taps leave it alone.
    it.each<[string, (page: FerrinPage) => void, (page: FerrinPage) => void, boolean[]]>([
      [
        'section 1 closes section 2 only',
        declarationThen((page) => page.trainingLocationPrefernces()),
        (page) => page.registrationForm(),
        [true, false, true, false],
      ],
      [
        'section 2 closes section 1 only',
        declarationThen((page) => page.registrationForm()),
        (page) => page.trainingLocationPrefernces(),
        [false, true, true, false],
      ],
      [
        'section 4 closes the three others',
        declarationThen((page) => page.registrationForm()),
        (page) => page.declarationFormAAdhar(),
        [false, false, false, true],
      ],
      [
        'section 1 closes itself when open',
        declarationThen((page) => page.registrationForm()),
        (page) => page.registrationForm(),
        [false, false, true, false],
      ],
    ])('%s', (_case, before, tap, after) => {
      const { page } = open();
      before(page);

      tap(page);

      expect(openSections(page)).toEqual(after);
    });

    it('section 3 closes the three others', () => {
      const { page } = open();
      page.registrationForm();
      page.declarationFormAAdhar();
      // Opening section 4 has just closed section 1, so section 1 is opened again. It leaves
      // section 4 open, and the tap on section 3 then has two sections to close.
      page.registrationForm();
      page.declarationForm();
      expect(openSections(page)).toEqual([false, false, true, false]);
    });
  });
});
