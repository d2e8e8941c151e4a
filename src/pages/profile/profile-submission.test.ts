import type { PageName } from '../../app/page-links';
import { settle } from '../../testing/page-test-kit';
import type { ProfileForm } from './profile-form';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage } from './profile-test-kit';

const pageOf = (variant: ProfileVariant) => PROFILE_PAGE_CLASSES[variant.page];
/**
 * Both groups come from the variant's own flag, so a page that gains or loses the gate changes
 * group without an edit here.
 */
const GATED = PROFILE_VARIANTS.filter((variant) => variant.address.borderingGate);
const UNGATED = PROFILE_VARIANTS.filter((variant) => !variant.address.borderingGate);

/**
 * Number of keys in each page's posted body. Adding or dropping a body field changes the count for
 * the pages that send it.
 */
const KEY_COUNTS: Readonly<Record<ProfilePageName, number>> = {
  FerrinUserInfoPage: 79,
  LumoraUserInfoPage: 83,
  OdenaUserInfoPage: 77,
  UserInfoPage: 73,
};

/**
 * The session a test starts from. Its schemeID '3' is why the accepted replies below lead to
 * FerrinPage on each of the four pages, whatever scheme the page itself serves.
 */
const SESSION = {
  aadharNumber: '234567890124',
  regstratgionID: 1042,
  schemeID: '3',
  mobileNumber: '9812345678',
  emailID: 'asha@example.org',
};

/**
 * Sets the saved flags directly instead of filling in and saving the sections, so these tests
 * don't depend on the sections' own checks. Values in `session` override the defaults key by key.
 */
function savedPage(variant: ProfileVariant, session: Partial<typeof SESSION> = {}) {
  const kit = createProfilePage(pageOf(variant), { session: { ...SESSION, ...session } });
  const { page } = kit;
  for (const saved of [
    page.isEducationDataFilled,
    page.isPersonalDataFilled,
    page.isPermanentAddressFilled,
    page.isResedentialAddressFilled,
  ]) {
    saved.set(true);
  }
  // The gate asks about this district and block, so they appear as distId '1' and blockId '2' in
  // its request.
  page.prDistrictId.set('1');
  page.prBlock.set('2');
  return kit;
}

/**
 * The cast hides that this is undefined when no profile was sent, so call it after the submit, or
 * after the gate's reply.
 */
const profileBody = (kit: ReturnType<typeof savedPage>) =>
  kit.apicall.lastSent('commonInfoFormSubmit')?.body as Record<string, unknown>;

describe.each(PROFILE_VARIANTS)('$page Submit', (variant) => {
  // The number is an index into the list of flags below: 1 clears isPersonalDataFilled and leaves
  // the other three set.
  it.each([0, 1, 2, 3])('refuses while section %i is not saved', (unsaved) => {
    const kit = savedPage(variant);
    const { page } = kit;
    [
      page.isEducationDataFilled,
      page.isPersonalDataFilled,
      page.isPermanentAddressFilled,
      page.isResedentialAddressFilled,
    ][unsaved].set(false);
    page.submitUserInfo();
    expect(kit.loaders.toasts).toEqual(['Please fill all forms']);
    // Nothing at all is sent, not even the gate's question, because the flags are checked before
    // the gate.
    expect(kit.apicall.sent).toEqual([]);
  });

  it('posts the profile under the loading indicator, as the fields and the session stand at the submit', async () => {
    const kit = savedPage(variant);
    const { page, apicall, loaders } = kit;
    page.prVillage.set('Belhari');
    page.firstname.set('ASHA');
    // Changed after the page was built, so the test fails if the body takes a number the page
    // copied at construction.
    apicall.aadharNumber = '345678901234';
    page.submitUserInfo();
    // There is no await before this check: the submit has to open its request and show the
    // indicator in the same turn as the click.
    expect([apicall.open, loaders.loaderTexts, loaders.loaderShown]).toEqual([
      ['commonInfoFormSubmit'],
      ['Loading! Please wait'],
      true,
    ]);
    const body = profileBody(kit);
    expect(Object.keys(body)).toHaveLength(KEY_COUNTS[variant.page]);
    expect(body).toMatchObject({
      aadharNumber: '345678901234',
      registrationId: 1042,
      emailId: 'asha@example.org',
      mobileNo: '9812345678',
      paRuralVillageName: 'Belhari',
      firstName: 'ASHA',
      paStateName: 'Tarvel',
      id: 0,
      otherBoard: 0,
    });
    // A refusal is enough here, since the indicator has to go away whatever the answer says.
    apicall.reply('commonInfoFormSubmit', { status: '0', message: 'Please try again' });
    await settle();
    expect(loaders.loaderShown).toBe(false);
  });

  // The message is shown whatever the status, but the push needs 1 or '1'. The text 'true' and a
  // missing status count as refusals. A numeric message such as 404 is shown as text, and a
  // missing one still raises an alert, with undefined.
  it.each<[unknown, string | undefined, PageName[]]>([
    [{ status: 1, message: 'Profile saved' }, 'Profile saved', ['FerrinPage']],
    [{ status: '1', message: 'Profile saved' }, 'Profile saved', ['FerrinPage']],
    [{ status: '0', message: 'Bank account already used' }, 'Bank account already used', []],
    [{ status: 'true', message: 'odd' }, 'odd', []],
    [{ message: 'no status' }, 'no status', []],
    [{ status: 1, message: 404 }, '404', ['FerrinPage']],
    [{ status: 1 }, undefined, ['FerrinPage']],
  ])('answers %j with an alert of %j and the pushes %j', async (reply, alert, pushed) => {
    const { page, apicall, loaders, navigation } = savedPage(variant);
    page.submitUserInfo();
    apicall.reply('commonInfoFormSubmit', reply);
    await settle();
    expect(loaders.alerts).toEqual([alert]);
    expect(navigation.moves).toEqual(pushed.map((name) => ({ kind: 'push', name, params: {} })));
  });

  // A failed request returns before the alert and before the push, and the saved flags stay set,
  // so the applicant can submit again without saving the sections anew.
  it.each([false, null])('shows nothing and stays when the request fails (%j)', async (failure) => {
    const { page, apicall, loaders, navigation } = savedPage(variant);
    page.submitUserInfo();
    apicall.reply('commonInfoFormSubmit', failure);
    await settle();
    expect([loaders.alerts, loaders.toasts, navigation.moves, page.isEducationDataFilled()]).toEqual([
      [],
      [],
      [],
      true,
    ]);
  });

  it('takes its first activation only: a second Submit before the answer sends nothing; one after it posts again', async () => {
    const { page, apicall } = savedPage(variant);
    page.submitUserInfo();
    page.submitUserInfo();
    expect(apicall.sent.filter((sent) => sent.endpoint === 'commonInfoFormSubmit')).toHaveLength(1);
    apicall.reply('commonInfoFormSubmit', false);
    await settle();
    page.submitUserInfo();
    expect(apicall.sent.filter((sent) => sent.endpoint === 'commonInfoFormSubmit')).toHaveLength(2);
  });

  // The page is left between the request and its reply, so even an accepted answer must neither
  // raise an alert nor push a form over the screen now on top.
  it('drops the answer once the page is no longer on top', async () => {
    const { page, apicall, loaders, navigation } = savedPage(variant);
    page.submitUserInfo();
    navigation.leave();
    apicall.reply('commonInfoFormSubmit', { status: 1, message: 'Profile saved' });
    await settle();
    expect([loaders.alerts, navigation.moves]).toEqual([[], []]);
  });
});

describe('the application form opened after an accepted profile', () => {
  // Session scheme and the form it opens. The id may be text or a number, and an id with no form
  // gives undefined, which means that no page is pushed.
  const SCHEMES: [unknown, PageName | undefined][] = [
    ['1', 'LumoraPage'],
    [2, 'OdenaPage'],
    ['3', 'FerrinPage'],
    ['4', undefined],
    ['', undefined],
  ];

  // Crosses the four pages with the five schemes, 20 cases in all. The session's scheme decides,
  // not the page: FerrinUserInfoPage under '1' pushes LumoraPage.
  it.each(PROFILE_VARIANTS.flatMap((variant) => SCHEMES.map(([scheme, pushed]) => [variant.page, scheme, pushed])))(
    '%s under the session scheme %j pushes %s',
    async (name, schemeID, pushed) => {
      const variant = PROFILE_VARIANTS.find((candidate) => candidate.page === name)!;
      // The cast lets the numeric id 2 through, as the session's type holds text.
      const { page, apicall, navigation } = savedPage(variant, { schemeID: schemeID as string });
      page.submitUserInfo();
      apicall.reply('commonInfoFormSubmit', { status: 1, message: 'Profile saved' });
      await settle();
      expect(navigation.moves.map((move) => move.name)).toEqual(pushed ? [pushed] : []);
    },
  );
});

describe('the bordering-block gate of the submit', () => {
  // Clears the eligibility flag that a new page starts with, which is the condition for the gate
  // to be asked.
  const notEligible = (variant: ProfileVariant) => {
    const kit = savedPage(variant);
    kit.page.isBodringBlockeligible.set(false);
    return kit;
  };

  it.each(GATED)('$page posts at once while the applicant is eligible by state', (variant) => {
    const { page, apicall } = savedPage(variant);
    page.submitUserInfo();
    expect(apicall.open).toEqual(['commonInfoFormSubmit']);
  });

  // For these pages the flag is cleared and the profile still goes out first, because the
  // variant's switch is tested before eligibility.
  it.each(UNGATED)('$page never asks, eligible by state or not', (variant) => {
    const { page, apicall } = notEligible(variant);
    page.submitUserInfo();
    expect(apicall.open).toEqual(['commonInfoFormSubmit']);
  });

  describe.each(GATED)('$page', (variant) => {
    it('asks first, under the loading indicator, about the permanent district and block', () => {
      const { page, apicall, loaders } = notEligible(variant);
      page.submitUserInfo();
      // The whole list is compared, so this also proves that the profile has not been posted
      // alongside the question.
      expect(apicall.sent).toEqual([{ endpoint: 'checkBoardringBlock', body: { distId: '1', blockId: '2' } }]);
      // toEqual ignores the order of keys, so the serialised text pins the order as well as the
      // ids being sent as text.
      expect(JSON.stringify(apicall.sent[0].body)).toBe('{"distId":"1","blockId":"2"}');
      expect(loaders.loaderShown).toBe(true);
    });

    // The type of the reply matters: the text '0' lets the profile go while the number 0 refuses
    // it. A reply of false is treated as a refusal with its toast, not passed over silently as in
    // the profile request.
    it.each<[unknown, boolean]>([
      [true, true],
      ['0', true],
      [0, false],
      [false, false],
    ])('a reply of %j lets the profile go: %s', async (reply, allowed) => {
      const { page, apicall, loaders } = notEligible(variant);
      page.submitUserInfo();
      apicall.reply('checkBoardringBlock', reply);
      await settle();
      expect(apicall.open).toEqual(allowed ? ['commonInfoFormSubmit'] : []);
      expect(loaders.toasts).toEqual(allowed ? [] : ['You have not selected Bodring Block of Tarvel']);
      // A refusal leaves the chosen block in place for the applicant to change.
      expect(page.prBlock()).toBe('2');
    });

    // The area is typed after the click but before the gate's reply and still reaches the body,
    // because the fields are read once the gate has allowed the submit.
    it('builds the body when the gate lets it go, from the fields as they stand then', async () => {
      const kit = notEligible(variant);
      kit.page.submitUserInfo();
      kit.page.prArea.set('Gandhi Nagar');
      kit.apicall.reply('checkBoardringBlock', true);
      await settle();
      expect(profileBody(kit)['paAreaLocality']).toBe('Gandhi Nagar');
    });

    it('sends nothing when a bordering check took the block back while the gate was asked, and says why', async () => {
      const { page, apicall, loaders } = notEligible(variant);
      page.isHSCCompleted.set('N');
      page.prAddressType.set('1');
      page.changedBlock();
      page.submitUserInfo();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      apicall.reply('checkBoardringBlock', true);
      await settle();
      expect(apicall.open).toEqual([]);
      expect([page.prBlock(), page.isPermanentAddressFilled()]).toEqual(['', false]);
      expect(loaders.toasts.at(-1)).toBe('Please fill all forms');
    });
  });
});

describe('each page sends its own body', () => {
  // The same three values are set on each page, and the variant decides which of them are sent:
  // the district '7' reaches the Lumora and Odena bodies but not the other two. Keys not listed
  // here are not compared.
  it.each<[ProfilePageName, Record<string, unknown>]>([
    ['FerrinUserInfoPage', { schooldistrict12: '', paPanchayatId: '196', twelthStatus: '1' }],
    ['LumoraUserInfoPage', { schooldistrict12: '7', paPanchayatId: '196', graduateCon: '2' }],
    ['OdenaUserInfoPage', { schooldistrict12: '7', paPanchayatId: '196', state12: 'Jharkhand' }],
    ['UserInfoPage', { schooldistrict12: '' }],
  ])('%s', (name, expected) => {
    const kit = savedPage(PROFILE_VARIANTS.find((variant) => variant.page === name)!);
    const page: ProfileForm = kit.page;
    page.hscDistrictId.set('7');
    page.prPanchayat.set('196');
    page.hscState.set('Jharkhand');
    page.submitUserInfo();
    expect(profileBody(kit)).toMatchObject(expected);
  });
});
