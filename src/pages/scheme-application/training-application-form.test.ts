/*
 * Runs one suite against both application forms to pin down the behaviour they inherit from their
 * common base class. A small adapter per form hides the differing handler names, endpoints and
 * extra sections, so the tests speak only of saving preferences and submitting. Each test opens a
 * fresh page with recording fakes, drives it through signals and handlers as the template would,
 * and then reads the recorded toasts, alerts, requests and moves. A submit has to be started
 * first, answered through the fake and only then awaited, because its promise waits for that
 * reply.
 */
import type { Type } from '@angular/core';
import { settle } from '../../testing/page-test-kit';
import { FerrinPage } from '../ferrin/ferrin.page';
import { OdenaPage } from '../odena/odena.page';
import { createApplicationPage } from './application-test-kit';
import type { PreferenceCard, TrainingApplicationForm } from './training-application-form';

/**
 * The members that take a page are written as methods on purpose of typing: TypeScript compares
 * method parameters loosely, which lets adapters for two concrete pages sit in one array typed by
 * the base class. As function-valued properties they would be rejected under strict function
 * types.
 */
interface FormUnderTest<T extends TrainingApplicationForm> {
  readonly name: string;
  readonly page: Type<T>;
  readonly endpoint: string;
  /** The preferences' SAVE under this form's handler name. */
  savePreferences(page: T): void;
  submit(page: T): Promise<void>;
  /** Whatever else this form needs before its submit may post. */
  completeOtherSections(page: T): void;
}

const odena: FormUnderTest<OdenaPage> = {
  name: 'OdenaPage',
  page: OdenaPage,
  endpoint: 'oDENAFormSubmit',
  // Here `saveregistrationForm` saves the preferences, whereas the other form uses the same name
  // for a different section. Go by the adapter, not by the handler's name.
  savePreferences: (page) => page.saveregistrationForm(),
  submit: (page) => page.submitODENAForm(),
  // Saved preferences and two ticked boxes are enough for this form to post.
  completeOtherSections: () => undefined,
};

const ferrin: FormUnderTest<FerrinPage> = {
  name: 'FerrinPage',
  page: FerrinPage,
  endpoint: 'fERRINFormSubmit',
  savePreferences: (page) => page.saveTrainingForm(),
  submit: (page) => page.submitFERRINForm(),
  // This form has a further section to save before it posts. The education choice is set before
  // its handler runs, and the section's SAVE comes last.
  completeOtherSections: (page) => {
    page.education.set('3');
    page.verifyOtherBoard();
    page.saveregistrationForm();
  },
};

const FORMS: FormUnderTest<TrainingApplicationForm>[] = [odena, ferrin];

/** Opens the form; the allowance form's read-back is answered, so that only the test's own requests are open. */
async function open(form: FormUnderTest<TrainingApplicationForm>) {
  const kit = createApplicationPage(form.page, { session: { regstratgionID: 1001, sessionToken: 'token-1' } });
  // Only a form that asks for its earlier data on opening has this request waiting, so the reply
  // is conditional. Settling afterwards lets the page finish handling the empty answer before a
  // test sets fields.
  if (kit.apicall.open.includes('commonRegistrationFormData')) {
    kit.apicall.reply('commonRegistrationFormData', {});
    await settle();
  }
  return kit;
}

/** What a choice in the select does: the field takes the value, then the change handler runs. */
function pick(card: PreferenceCard, select: 'district' | 'block', value: string): void {
  // The value has to be set first: the handlers take no argument and read the signal, so the
  // reverse order would filter or compare the previous choice.
  card[select].set(value);
  if (select === 'district') card.districtChanged();
  else card.blockChanged();
}

function preferences(page: TrainingApplicationForm) {
  return {
    districts: [page.firstDistrict(), page.secondDistrict(), page.thirdDistrict()],
    blocks: [page.firstBlock(), page.secondBlock(), page.thirdBlock()],
  };
}

/** A form ready to post: every section done, both boxes ticked. */
async function readyToSubmit(form: FormUnderTest<TrainingApplicationForm>) {
  // Starts from district 1 with block 11 as the first preference and leaves the other two empty,
  // since they are optional. SAVE must follow the picks, because it checks the first preference
  // before it sets the saved mark.
  const kit = await open(form);
  const [first] = kit.page.preferenceCards;
  pick(first, 'district', '1');
  pick(first, 'block', '11');
  form.savePreferences(kit.page);
  form.completeOtherSections(kit.page);
  kit.page.selectCheckbox(true);
  kit.page.selectCheckbox1(true);
  return kit;
}

describe.each(FORMS)('$name, the parts it shares', (form) => {
  describe('training-location preferences', () => {
    it('offers every district to each preference, "Select" (one blank) only to the first', async () => {
      const { page } = await open(form);
      const labels = page.preferenceCards.map((card) => card.districtOptions().map((option) => option.value));
      expect(labels).toEqual([
        [' ', '1', '2'],
        ['1', '2'],
        ['1', '2'],
      ]);
      expect(page.preferenceCards[0].districtOptions()[0].label).toBe('Select');
    });

    // The case "02" gives the same blocks as "2", so ids are matched as numbers and not as text. A
    // blank, empty or unknown district gives an empty list, not an error.
    it.each<[string, string[]]>([
      ['1', ['11', '12', '13']],
      ['2', ['21', '22']],
      ['02', ['21', '22']],
      [' ', []],
      ['', []],
      ['9', []],
    ])('district %j lists the blocks %j, whether their district id is a number or text', async (district, ids) => {
      const { page } = await open(form);
      page.preferenceCards.forEach((card, k) => {
        pick(card, 'district', district);
        expect(
          card.blockOptions().map((option) => option.value),
          `preference ${k + 1}`,
        ).toEqual(ids);
      });
      // Each card has a block list of its own. Checking all three catches a district handler that
      // fills the list of another card.
      expect([page.bloclist1(), page.bloclist2(), page.bloclist3()].map((list) => list.length)).toEqual(
        Array(3).fill(ids.length),
      );
    });

    // A district change refills only the list of blocks and does not touch the chosen block. After
    // the switch, block 12 is therefore still held although the list offers just 21 and 22.
    it('keeps a chosen block when its district changes; the old block stays until another is chosen', async () => {
      const { page } = await open(form);
      const [first] = page.preferenceCards;
      pick(first, 'district', '1');
      pick(first, 'block', '12');
      pick(first, 'district', '2');
      expect(preferences(page)).toEqual({ districts: ['2', '', ''], blocks: ['12', '', ''] });
      expect(first.blockOptions().map((option) => option.value)).toEqual(['21', '22']);
    });

    // The pairs are zero-based card indexes, with the card that repeats first. For [0, 1] the
    // second card takes block 12, then the first card takes it too; the change handler finds 12 at
    // both places and blanks the first card, leaving " " and "12". The card changed last loses its
    // block, whatever its position.
    it.each<[number, number]>([
      [0, 1],
      [1, 2],
      [0, 2],
      [2, 0],
    ])(
      'refuses for preference %i the block of preference %i and clears it to the one blank',
      async (repeating, earlier) => {
        const { page, loaders } = await open(form);
        pick(page.preferenceCards[earlier], 'district', '1');
        pick(page.preferenceCards[earlier], 'block', '12');
        pick(page.preferenceCards[repeating], 'district', '1');
        pick(page.preferenceCards[repeating], 'block', '12');

        expect(loaders.toasts).toEqual(['Please Select other block']);
        const blocks = preferences(page).blocks;
        expect([blocks[earlier], blocks[repeating]]).toEqual(['12', ' ']);
      },
    );

    // Unchosen blocks parse to NaN, which the rule treats as equal to nothing, so empty cards do
    // not clash. Moving the second card from 13 to 12 also shows that its own old value is not
    // counted.
    it('accepts the same district with different blocks, and several unchosen blocks', async () => {
      const { page, loaders } = await open(form);
      const [first, second, third] = page.preferenceCards;
      pick(first, 'district', '1');
      pick(first, 'block', '11');
      pick(second, 'district', '1');
      pick(second, 'block', '13');
      pick(third, 'district', '1');
      pick(third, 'block', '');
      pick(second, 'block', '12');

      expect(loaders.toasts).toEqual([]);
      expect(preferences(page)).toEqual({ districts: ['1', '1', '1'], blocks: ['11', '12', ''] });
    });

    it.each<[string, string, string]>([
      ['nothing chosen', '', ''],
      ['"Select" as the district', ' ', '11'],
      ['no block', '1', ''],
      ['a block cleared by the duplicate rule', '1', ' '],
    ])('SAVE refuses a first preference with %s', async (_case, district, block) => {
      const { page, loaders } = await open(form);
      // Opening the section first makes the final check meaningful: a refused SAVE must leave it
      // open for correction.
      page.trainingLocationPrefernces();
      const [first] = page.preferenceCards;
      first.district.set(district);
      first.block.set(block);

      form.savePreferences(page);

      expect(loaders.toasts).toEqual(['Please select 1st Preference fields']);
      expect([page.trainingFormSaved(), page.istrainingLocationPrefernces()]).toEqual([false, true]);
    });

    it('SAVE needs the first preference only, closes the section, and keeps the mark after later edits', async () => {
      const { page, loaders } = await open(form);
      page.trainingLocationPrefernces();
      const [first, second] = page.preferenceCards;
      pick(first, 'district', '2');
      pick(first, 'block', '22');
      // The second preference gets a district but no block, and SAVE still accepts it.
      pick(second, 'district', '1');

      form.savePreferences(page);
      expect(loaders.toasts).toEqual([]);
      expect([page.trainingFormSaved(), page.istrainingLocationPrefernces()]).toEqual([true, false]);

      page.trainingLocationPrefernces();
      // Blanking the compulsory district after SAVE would fail a new SAVE, yet the mark stays,
      // because only SAVE writes it.
      pick(first, 'district', ' ');
      expect(page.trainingFormSaved()).toBe(true);
    });

    it('opening and closing the section without SAVE leaves the preferences unsaved', async () => {
      const { page, loaders, apicall } = await open(form);
      // Everything else is completed, so the missing SAVE is the one reason left for the refusal.
      form.completeOtherSections(page);
      page.trainingLocationPrefernces();
      pick(page.preferenceCards[0], 'district', '1');
      pick(page.preferenceCards[0], 'block', '11');
      // The second call toggles the section shut. Closing it this way does not count as saving,
      // even with a valid first preference.
      page.trainingLocationPrefernces();
      page.selectCheckbox(true);
      page.selectCheckbox1(true);

      await form.submit(page);

      expect(loaders.toasts).toEqual(['Please submit all the forms']);
      expect(apicall.lastSent(form.endpoint)).toBeUndefined();
    });
  });

  describe('submit', () => {
    it.each<[string, boolean, boolean]>([
      ['only the first box ticked', true, false],
      ['only the second box ticked', false, true],
      ['no box ticked', false, false],
    ])('refuses with %s: "Please submit all the forms", no request', async (_case, box1, box2) => {
      // Starting from a form that could post leaves the boxes as the only possible cause of the
      // refusal.
      const { page, loaders, apicall } = await readyToSubmit(form);
      page.selectCheckbox(box1);
      page.selectCheckbox1(box2);

      await form.submit(page);

      expect(loaders.toasts).toEqual(['Please submit all the forms']);
      expect(apicall.lastSent(form.endpoint)).toBeUndefined();
    });

    // The last state of each box counts, not whether it was ever ticked. The first box ends
    // ticked, the second unticked, so the submit is refused.
    it('a box that is unticked again counts as unticked', async () => {
      const { page, loaders } = await readyToSubmit(form);
      page.selectCheckbox(false);
      page.selectCheckbox(true);
      page.selectCheckbox1(false);

      await form.submit(page);

      expect(loaders.toasts).toEqual(['Please submit all the forms']);
    });

    // The status may come as a number or as text, even with a leading blank, and all three count
    // as accepted.
    it.each<[unknown]>([[1], ['1'], [' 1']])(
      'status %j pushes the dashboard on top of the form, then alerts the message',
      async (status) => {
        const { page, loaders, apicall, navigation } = await readyToSubmit(form);

        // Not awaited yet, so the loader can be checked while the request is still open.
        const done = form.submit(page);
        expect([loaders.loaderShown, loaders.loaderTexts.at(-1)]).toEqual([true, 'Loading! Please wait']);
        apicall.reply(form.endpoint, { status, message: 'Application submitted' });
        await done;

        expect(loaders.loaderShown).toBe(false);
        expect(navigation.moves).toEqual([{ kind: 'push', name: 'DashboardPage', params: {} }]);
        expect(loaders.alerts).toEqual(['Application submitted']);
      },
    );

    // None of these replies counts as accepted, not even the list whose entry has status 1. The
    // alert is still raised when there is no message, and then receives undefined: expecting a
    // list with one undefined entry differs from expecting no alert.
    it.each<[string, unknown, string | undefined]>([
      ['status "0"', { status: '0', message: 'Already applied' }, 'Already applied'],
      ['a message but no status', { message: 'Saved' }, 'Saved'],
      ['a number', 1, undefined],
      ['a text', '1', undefined],
      ['a list', [{ status: 1, message: 'x' }], undefined],
      ['an empty record', {}, undefined],
    ])('a reply with %s alerts %j and stays, with every entry and flag', async (_case, reply, alert) => {
      const { page, loaders, apicall, navigation } = await readyToSubmit(form);
      // Copied before the submit, so the comparison afterwards shows that the reply cleared
      // neither a preference nor a tick.
      const before = { ...preferences(page), ticked: [page.ODENAconfrmation1(), page.ODENAconfrmation2()] };

      const done = form.submit(page);
      apicall.reply(form.endpoint, reply);
      await done;

      expect(loaders.alerts).toEqual([alert]);
      expect(navigation.moves).toEqual([]);
      expect({ ...preferences(page), ticked: [page.ODENAconfrmation1(), page.ODENAconfrmation2()] }).toEqual(before);
      expect(page.trainingFormSaved()).toBe(true);
    });

    // Both false and null stand for a request that failed. The guard against double submits has to
    // be released after such a failure, which the second post proves by bringing the count of sent
    // requests to two.
    it.each([false, null])(
      'a failed request (%j) shows nothing, leaves the form, and Submit posts again',
      async (failure) => {
        const { page, loaders, apicall, navigation } = await readyToSubmit(form);

        const failed = form.submit(page);
        apicall.reply(form.endpoint, failure);
        await failed;
        expect([loaders.loaderShown, loaders.alerts, loaders.toasts, navigation.moves]).toEqual([false, [], [], []]);

        const again = form.submit(page);
        apicall.reply(form.endpoint, { status: 1, message: 'Application submitted' });
        await again;
        expect(apicall.sent.filter((request) => request.endpoint === form.endpoint)).toHaveLength(2);
        expect(navigation.moves).toEqual([{ kind: 'push', name: 'DashboardPage', params: {} }]);
      },
    );

    it('takes its first activation only: a second one before the reply sends nothing', async () => {
      const { page, loaders, apicall, navigation } = await readyToSubmit(form);
      const first = form.submit(page);
      // This await ends although no reply has been given, because the repeated submit sends no
      // request to wait for.
      await form.submit(page);
      apicall.reply(form.endpoint, { status: 1, message: 'Application submitted' });
      await first;
      expect(apicall.sent.filter((request) => request.endpoint === form.endpoint)).toHaveLength(1);
      expect([navigation.moves.length, loaders.alerts]).toEqual([1, ['Application submitted']]);
    });

    it('drops a reply that arrives after the applicant has left the form', async () => {
      const { page, loaders, apicall, navigation } = await readyToSubmit(form);

      const done = form.submit(page);
      // Leaving comes before the reply, so the answer reaches a screen that is gone. Even an
      // accepted status must then neither navigate nor alert, while the loader still has to
      // disappear.
      navigation.leave();
      apicall.reply(form.endpoint, { status: 1, message: 'Application submitted' });
      await done;

      expect([loaders.loaderShown, loaders.alerts, navigation.moves]).toEqual([false, [], []]);
    });
  });

  // Opening the second declaration section closes the first, and the last call closes the second.
  // Both end closed while both ticks stay true, because the ticks live in signals of the page and
  // not in the boxes, which are removed with their section.
  it('declaration boxes keep their state while their sections are closed', async () => {
    const { page } = await open(form);
    page.declarationForm();
    page.selectCheckbox(true);
    page.declarationFormAAdhar();
    page.selectCheckbox1(true);
    page.declarationFormAAdhar();
    expect([page.isDeclaration(), page.isDeclarationAAdhar()]).toEqual([false, false]);
    expect([page.ODENAconfrmation1(), page.ODENAconfrmation2()]).toEqual([true, true]);
  });
});
