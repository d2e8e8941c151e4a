/*
 * Drives the address handlers of the profile pages the way a form would: a signal is set, the
 * handler is called, and the signals, requests and toasts are read back. Most groups run over the
 * page variants and take the expected result from the variant's own flags, so one test covers
 * pages that behave differently. The last group is about the bordering-block question, where the
 * test decides when and in which order the replies come. A reply is handled in a promise, so those
 * tests wait with settle() before they look at the page.
 */
import type { ProfileForm } from './profile-form';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage } from './profile-test-kit';
import { settle } from '../../testing/page-test-kit';

const pageOf = (variant: ProfileVariant) => PROFILE_PAGE_CLASSES[variant.page];
/**
 * Pages whose variant asks no panchayat are left out here, since their block change never fills a
 * panchayat list.
 */
const WITH_PANCHAYAT = PROFILE_VARIANTS.filter((variant) => variant.address.asksPanchayat);
const CHECKING_BLOCKS = PROFILE_VARIANTS.filter((variant) => variant.address.bordering);

/**
 * The ids keep the type the catalogue gives them, so a comparison with toEqual tells the text "14"
 * from the number 14.
 */
const ids = (records: readonly { id: number | string }[]) => records.map((record) => record.id);

/** A complete rural permanent address, chosen the way the applicant chooses it. */
function fillPermanentRural(page: ProfileForm): void {
  // The type must come first: its handler empties the other values but the panchayat, so a state
  // or district set earlier would be lost.
  page.prAddressType.set('1');
  page.addressType('1');
  page.prState.set('23');
  page.prDistrictId.set('2');
  // The handler takes the district from the signal, not from an argument, so the signal is set
  // before the call. The same holds for the block below.
  page.changedprDistrict();
  page.prBlock.set('14');
  page.changedBlock();
  page.prPanchayat.set('196');
  page.prPINCode.set('845401');
  page.prVillage.set('Manhinagar');
  page.prPostOffice.set('Kaipur');
}

/**
 * Both readers use the same ten neutral keys, so that the two sections can be compared with each
 * other although their signals are named differently.
 */
const permanentValues = (page: ProfileForm) => ({
  addressType: page.prAddressType(),
  state: page.prState(),
  district: page.prDistrictId(),
  block: page.prBlock(),
  panchayat: page.prPanchayat(),
  pin: page.prPINCode(),
  village: page.prVillage(),
  postOffice: page.prPostOffice(),
  house: page.prHouse(),
  area: page.prArea(),
});

const residentialValues = (page: ProfileForm) => ({
  addressType: page.raAddressType(),
  state: page.raState(),
  district: page.raDistrict(),
  block: page.raBlock(),
  panchayat: page.raPanchayat(),
  pin: page.raPINCode(),
  village: page.raVillage(),
  postOffice: page.raPostOffice(),
  house: page.raHouse(),
  area: page.raArea(),
});

describe('the address sections', () => {
  describe.each(PROFILE_VARIANTS)('$page cascade', (variant) => {
    it('lists the chosen district’s blocks, whether the catalogue holds their ids as numbers or text', () => {
      const { page } = createProfilePage(pageOf(variant));
      page.prDistrictId.set('2');
      page.changedprDistrict();
      page.raDistrict.set('1');
      page.changedraDistrict();
      // The lists are in catalogue order with mixed id types: district 2 has 14 to 26, district 1
      // has 1 to 13. The two sections are filled with different districts to show that neither
      // writes the other's list.
      expect(ids(page.prblockList())).toEqual(['14', 15, 16, 17, 18, 19, 20, 21, '22', 23, '24', 25, 26]);
      expect(ids(page.rablockList())).toEqual([1, 2, 3, 4, '5', 6, 7, 8, 9, 10, 11, '12', 13]);
    });

    it('keeps the chosen block when another district is chosen, and a SAVE sends it', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      page.prDistrictId.set('1');
      page.changedprDistrict();
      expect(page.prBlock()).toBe('14');
      // Block 14 belongs to district 2, so it is missing from the list of district 1 while the
      // field still holds it. SAVE tests that a block is filled in, not that it is in the list,
      // and so accepts it.
      expect(ids(page.prblockList())).not.toContain('14');
      page.permanentAddressSubmit();
      expect([page.prBlock(), page.isPermanentAddressFilled()]).toEqual(['14', true]);
    });
  });

  describe.each(WITH_PANCHAYAT)('$page panchayats', (variant) => {
    it('lists the chosen rural block’s panchayats with "Not Applicable" last, in both sections', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      // No residential district is chosen here: the panchayats are found by the block alone.
      page.raBlock.set('1');
      page.changedBlock1();
      // The "Not Applicable" entry has an id of its own for each block. In the cases of these
      // tests it is 9174 plus the block: 9175 for block 1, 9176 for block 2 and 9188 for block 14.
      expect(ids(page.prPanchayatList())).toEqual([195, 196, 197, 198, 199, 200, 201, 202, 203, 204, 9188]);
      expect(page.raPanchayatList()).toHaveLength(15);
      expect(page.raPanchayatList().at(-1)).toEqual({ id: 9175, panchayatName: 'Not Applicable', blockId: '1' });
    });

    it('empties the panchayat list with a district change only where the page does', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      page.prDistrictId.set('1');
      page.changedprDistrict();
      // The flag governs the list of choices. The chosen value "196" stays in either case, even
      // where its list is gone.
      expect(page.prPanchayatList().length > 0).toBe(!variant.address.districtEmptiesPanchayats);
      expect(page.prPanchayat()).toBe('196');
    });
  });

  it('offers no panchayat on the scheme-neutral form: its rural block changes nothing', () => {
    const { page, apicall } = createProfilePage(PROFILE_PAGE_CLASSES.UserInfoPage);
    fillPermanentRural(page);
    // Two effects of a block change are ruled out at once: a filled panchayat list and a request
    // to the web service.
    expect([page.prPanchayatList(), apicall.sent]).toEqual([[], []]);
  });

  describe.each(PROFILE_VARIANTS)('$page address type', (variant) => {
    it('empties what was entered but the panchayat, and shows the new sub-form', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      // The list is taken before the change, because the test expects the same entries afterwards.
      // On a page without panchayats it is empty both times.
      const panchayats = page.prPanchayatList();
      page.prAddressType.set('2');
      page.addressType('2');
      expect(permanentValues(page)).toEqual({
        addressType: '2',
        state: '',
        district: '',
        block: '',
        panchayat: '196',
        pin: '',
        village: '',
        postOffice: '',
        house: '',
        area: '',
      });
      // The block list goes because its district was emptied; the panchayat list stays along with
      // the kept value "196".
      expect([page.prblockList(), page.prPanchayatList()]).toEqual([[], panchayats]);
      expect([page.isruralType(), page.isurbanType()]).toEqual([false, true]);
      // An empty type is neither "1" nor "2", so both sub-forms are hidden.
      page.addressType('');
      expect([page.isruralType(), page.isurbanType()]).toEqual([false, false]);
    });

    it('keeps or empties the same-as-permanent answer with a residential type change, as the page does', () => {
      const { page } = createProfilePage(pageOf(variant));
      page.ResidentialaddressType('1');
      // The answer is set between the two type changes, so that the second one alone decides
      // whether it survives.
      page.issameasPA.set('0');
      page.ResidentialaddressType('2');
      expect(page.issameasPA()).toBe(variant.address.typeChangeEmptiesSameAs ? '' : '0');
    });
  });

  describe.each(PROFILE_VARIANTS)('$page PIN fields', (variant) => {
    it('take back what is not a digit and empty a PIN that does not start with 8, in both sections', () => {
      const { page, loaders } = createProfilePage(pageOf(variant));
      page.prPINCode.set('84a');
      // The handler judges the text it is given and writes the result back to the field, here "84"
      // in place of "84a".
      page.onChangePICCOde('84a');
      page.raPINCode.set('7');
      page.onChangePICCOde1('7');
      expect([page.prPINCode(), page.raPINCode()]).toEqual(['84', '']);
      expect(loaders.toasts).toEqual(['Please enter number only', 'PIN Code must be start with 8']);
    });

    it('empty a PIN of other than six digits when left, where the page checks the length', () => {
      const { page, loaders } = createProfilePage(pageOf(variant));
      page.prPINCode.set('84540');
      page.checkPIN();
      // The residential PIN was never filled in. Leaving an empty field breaks the length rule
      // too, which is why two toasts are expected, not one.
      page.checkPIN1();
      const checked = variant.address.checksPinLength;
      expect(page.prPINCode()).toBe(checked ? '' : '84540');
      expect(loaders.toasts).toEqual(checked ? ['PIN code must be 6 digit', 'PIN code must be 6 digit'] : []);
    });
  });

  describe.each(PROFILE_VARIANTS)('$page same as permanent', (variant) => {
    it('Yes takes over a complete rural address into an urban residential section, which then saves', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      page.ResidentialaddressType('2');
      // This house must be overwritten: the permanent address is rural and has an empty house, and
      // the copy takes over empty values as well.
      page.raHouse.set('Flat 3');
      page.issameasPA.set('1');
      page.isSameAsPermanent1('1');
      expect(residentialValues(page)).toEqual(permanentValues(page));
      expect([page.isResidentialruralType(), page.isResidentialurbanType()]).toEqual([true, false]);
      // The residential district handler was not called, so the block list can come only from the
      // copying itself. Without it the select would lack the copied block 14.
      expect(ids(page.rablockList())).toContain('14');
      page.resendetialAddressSubmit();
      expect(page.isResedentialAddressFilled()).toBe(true);
    });

    it('No after Yes empties the nine copied values and keeps the type', () => {
      const { page } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      page.ResidentialaddressType('1');
      page.isSameAsPermanent('1');
      page.isSameAsPermanent('0');
      // The panchayat is emptied here, unlike after a change of type, where it is kept.
      expect(residentialValues(page)).toEqual({
        addressType: '1',
        state: '',
        district: '',
        block: '',
        panchayat: '',
        pin: '',
        village: '',
        postOffice: '',
        house: '',
        area: '',
      });
      expect(page.isResidentialruralType()).toBe(true);
    });
  });

  describe.each(PROFILE_VARIANTS)('$page SAVE', (variant) => {
    it('saves and closes a complete section; the mark then stays through edits', () => {
      const { page, loaders } = createProfilePage(pageOf(variant));
      page.permanentAddress();
      fillPermanentRural(page);
      page.permanentAddressSubmit();
      // Emptying a required value after SAVE does not take the mark back. The mark is tested again
      // at the next SAVE, not while typing.
      page.prVillage.set('');
      expect([page.isPermanentAddressFilled(), page.isPermanentAddressSelected(), loaders.toasts]).toEqual([
        true,
        false,
        [],
      ]);
    });

    it('refuses a section with a value missing, keeps it open and clears an earlier mark', () => {
      const { page, loaders } = createProfilePage(pageOf(variant));
      page.ResidentialAddress();
      // The mark is set by hand to stand for an earlier successful SAVE, which the refused one has
      // to undo.
      page.isResedentialAddressFilled.set(true);
      page.ResidentialaddressType('2');
      page.raState.set('23');
      page.raDistrict.set('1');
      page.raBlock.set('3');
      page.raPINCode.set('800001');
      // The area is the one value left out: an urban section needs both house and area. The PIN is
      // valid, so the refusal cannot come from the PIN rules.
      page.raHouse.set('12 Station Road');
      page.resendetialAddressSubmit();
      expect([page.isResedentialAddressFilled(), page.isResidentialAddressSelected()]).toEqual([false, true]);
      expect(loaders.toasts).toEqual(['All fields are mandatory']);
      expect(page.raHouse()).toBe('12 Station Road');
    });

    it('refuses a PIN that reached the field without passing its rules', () => {
      const { page, loaders } = createProfilePage(pageOf(variant));
      fillPermanentRural(page);
      // Setting the signal directly passes by both PIN handlers. Five digits are not empty, so the
      // section counts as complete and the PIN rules at SAVE decide.
      page.prPINCode.set('84540');
      page.permanentAddressSubmit();
      const checked = variant.address.checksPinLength;
      expect([page.isPermanentAddressFilled(), page.prPINCode(), loaders.toasts]).toEqual(
        checked ? [false, '', ['PIN code must be 6 digit']] : [true, '84540', []],
      );
    });
  });

  // The second column is the expected mark: the empty panchayat stops the page that asks for one
  // and does not matter on the page that asks for none.
  it.each<[ProfilePageName, boolean]>([
    ['FerrinUserInfoPage', false],
    ['UserInfoPage', true],
  ])('%s saves a rural address without a panchayat: %s', (name, saved) => {
    const { page } = createProfilePage(PROFILE_PAGE_CLASSES[name]);
    fillPermanentRural(page);
    page.prPanchayat.set('');
    page.permanentAddressSubmit();
    expect(page.isPermanentAddressFilled()).toBe(saved);
  });

  describe('the bordering-block check of a new permanent block', () => {
    /** A page whose education answers are the home state's but for the given ones. */
    function pageWith(name: ProfilePageName, schooling: Record<string, string>) {
      const kit = createProfilePage(PROFILE_PAGE_CLASSES[name]);
      const { page } = kit;
      // The defaults meet no bordering condition, so a test names just the answers that matter to
      // it. A default stands in for an absent key, not for one given as an empty text.
      page.isHSCCompleted.set(schooling['isHSCCompleted'] ?? 'Y');
      page.matricState.set(schooling['matricState'] ?? '');
      page.HSCboard.set(schooling['HSCboard'] ?? '1');
      page.hscState.set(schooling['hscState'] ?? '');
      return kit;
    }

    function chooseRuralBlock(page: ProfileForm, block: string): void {
      // The order is the one the handlers need: type, district, block. The state stays empty, as
      // the check does not look at it. The last call loads the panchayats and puts the questions.
      page.prAddressType.set('1');
      page.addressType('1');
      page.prDistrictId.set('1');
      page.changedprDistrict();
      page.prBlock.set(block);
      page.changedBlock();
    }

    const FERRIN_NOTICE =
      '!! If you have completed your schooling from other states then you can avail only FERRIN scheme and in ' +
      'this case, you should belong to a bordering block of Tarvel';
    // The linked notice is split in two: the toast keeps the text before the link, without the
    // space in between, and the link words become the action.
    const FERRIN_LEAD = FERRIN_NOTICE.replace(' a bordering block of Tarvel', '');
    // These answers meet both conditions, called (a) and (b) below: schooling not completed, which
    // the matriculation state decides, and the board with its own state.
    const bothConditions = { isHSCCompleted: 'N', HSCboard: '3', hscState: 'Jharkhand' };

    // The number is how many conditions the page finds met. An empty matriculation state counts as
    // outside the home state, while "Tarvel" does not. The allowance form asks once for both
    // answers together, and not at all when the second is missing.
    it.each<[ProfilePageName, Record<string, string>, number]>([
      ['FerrinUserInfoPage', {}, 0],
      ['FerrinUserInfoPage', { isHSCCompleted: 'N' }, 1],
      ['FerrinUserInfoPage', { isHSCCompleted: 'N', matricState: 'Tarvel' }, 0],
      ['FerrinUserInfoPage', { HSCboard: '6', hscState: 'West Bengal' }, 1],
      ['LumoraUserInfoPage', bothConditions, 2],
      ['OdenaUserInfoPage', bothConditions, 1],
      ['OdenaUserInfoPage', { isHSCCompleted: 'N' }, 0],
      ['UserInfoPage', bothConditions, 0],
    ])('%s with the schooling %j asks %i times, without the loading indicator', (name, schooling, asked) => {
      const { page, apicall, loaders } = pageWith(name, schooling);
      chooseRuralBlock(page, '3');
      // The block travels in the query and the body is empty. No loader text means the applicant
      // can go on with the form while the question is open.
      expect(apicall.open).toEqual(Array(asked).fill('borderigFlagcheck?block=3'));
      expect(apicall.sent.map((request) => request.body)).toEqual(Array(asked).fill({}));
      expect(loaders.loaderTexts).toEqual([]);
    });

    // Only the number 1 and the text "1" let the block stand. The replies true and null take it
    // back just as 0 does.
    it.each<[unknown, string]>([
      [1, '2'],
      ['1', '2'],
      [0, ''],
      ['0', ''],
      [true, ''],
      [null, ''],
      [false, ''],
    ])('a reply of %j leaves the block %j', async (reply, block) => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', { isHSCCompleted: 'N' });
      chooseRuralBlock(page, '2');
      apicall.reply('borderigFlagcheck', reply);
      await settle();
      expect(page.prBlock()).toBe(block);
      expect(loaders.toasts).toEqual(block === '' ? [FERRIN_LEAD] : []);
      // The panchayat list still belongs to block 2 after a refusal: taking the block back empties
      // the field, not the list.
      expect(ids(page.prPanchayatList()).at(-1)).toBe(9176);
    });

    it('links the notice of (a) on the rural sub-form and shows that of (b) plain', async () => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', bothConditions);
      chooseRuralBlock(page, '3');
      apicall.reply('borderigFlagcheck', 0);
      // The second refusal finds the block already emptied by the first. It still counts, since
      // both belong to the same question, and so both notices appear.
      apicall.reply('borderigFlagcheck', '0');
      await settle();
      expect(loaders.toasts).toEqual([FERRIN_LEAD, FERRIN_NOTICE]);
      expect(loaders.toastActions.map(({ toast, action }) => [toast, action.text])).toEqual([
        [FERRIN_LEAD, 'a bordering block of Tarvel'],
      ]);
    });

    it('shows the notices in the order the replies come', async () => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', bothConditions);
      chooseRuralBlock(page, '3');
      // The newer request is the one for (b), so its plain notice comes first here, the reverse of
      // the test above.
      apicall.replyNewest('borderigFlagcheck', 0);
      await settle();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      expect(loaders.toasts).toEqual([FERRIN_NOTICE, FERRIN_LEAD]);
    });

    it('links the notice of (b) on the urban sub-form, and names the page’s scheme', async () => {
      const { page, apicall, loaders } = pageWith('LumoraUserInfoPage', bothConditions);
      // The type handler empties the block, so the block is set after it. The urban block handler
      // puts the same questions as the rural one but loads no panchayats.
      page.addressType('2');
      page.prBlock.set('3');
      page.changedblockUrban();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      // The link has moved: on the urban sub-form (a) is plain and (b) is cut before its link. The
      // scheme name occurs once in the notice, so one replacement is enough.
      expect(loaders.toasts).toEqual([
        FERRIN_NOTICE.replace('FERRIN', 'LUMORA'),
        FERRIN_LEAD.replace('FERRIN', 'LUMORA'),
      ]);
    });

    it('tells the allowance form’s own notice, plain', async () => {
      const { page, apicall, loaders } = pageWith('OdenaUserInfoPage', bothConditions);
      chooseRuralBlock(page, '3');
      // Both answers together form one condition on this page, so one reply settles it. The reply
      // false refuses like 0.
      apicall.reply('borderigFlagcheck', false);
      await settle();
      expect(loaders.toasts).toEqual([
        '!! Candidate of Bordering Blocks: Facility to apply for ODENA is available for only those candidates who ' +
          'have passed the 12th exam from outside of Tarvel and he/ she is also a resident of those blocks of ' +
          'Tarvel which shares their border with other state.',
      ]);
      expect(loaders.toastActions).toEqual([]);
    });

    it.each([
      [1, 0],
      [0, 1],
    ])('lets one refusal of two take the block back, whichever comes first (%j then %j)', async (first, second) => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', bothConditions);
      chooseRuralBlock(page, '3');
      apicall.reply('borderigFlagcheck', first);
      apicall.reply('borderigFlagcheck', second);
      await settle();
      // An approval never gives back a block that a refusal has taken, and it shows nothing. So
      // both orders end with an empty block and one notice.
      expect([page.prBlock(), loaders.toasts.length]).toEqual(['', 1]);
    });

    it('drops a refusal for a block that has since been replaced', async () => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', { isHSCCompleted: 'N' });
      chooseRuralBlock(page, '3');
      page.prBlock.set('1');
      page.changedBlock();
      // This answers the older question, about block 3. Block 1 has been chosen since, so neither
      // the block nor the toasts may change.
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      expect([page.prBlock(), loaders.toasts]).toEqual(['1', []]);
      // The second reply belongs to the question about block 1, which is still chosen, and
      // therefore takes effect.
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      expect([page.prBlock(), loaders.toasts]).toEqual(['', [FERRIN_LEAD]]);
    });

    it('drops a refusal once the page has been closed', async () => {
      const { page, apicall, loaders, navigation } = pageWith('FerrinUserInfoPage', { isHSCCompleted: 'N' });
      chooseRuralBlock(page, '3');
      navigation.leave();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      // The block stays "3" because the reply is dropped as a whole, not just its notice.
      expect([page.prBlock(), loaders.toasts]).toEqual(['3', []]);
    });

    it.each(CHECKING_BLOCKS)(
      '$page takes the block back under a side-menu screen, and tells it once the page is on top',
      async (variant) => {
        const { page, apicall, loaders, navigation } = pageWith(variant.page, bothConditions);
        chooseRuralBlock(page, '3');
        // The count is taken before the replies, because the list of open requests shrinks as they
        // are answered.
        const asked = apicall.open.length;
        navigation.cover();
        while (apicall.open.length > 0) apicall.reply('borderigFlagcheck', 0);
        await settle();
        // Under another screen the refusal already empties the block, but no toast may appear over
        // that screen. The notices wait, and all of them come once the page is uncovered.
        expect([page.prBlock(), loaders.toasts]).toEqual(['', []]);
        navigation.uncover();
        await settle();
        expect(loaders.toasts).toHaveLength(asked);
      },
    );

    it('takes the block back under a side-menu screen and tells nothing once the page is closed', async () => {
      const { page, apicall, loaders, navigation } = pageWith('FerrinUserInfoPage', { isHSCCompleted: 'N' });
      chooseRuralBlock(page, '3');
      navigation.cover();
      apicall.reply('borderigFlagcheck', 0);
      await settle();
      // Leaving while the notice still waits ends the wait without a toast. The block was taken
      // back before that and stays empty.
      navigation.leave();
      await settle();
      expect([page.prBlock(), loaders.toasts]).toEqual(['', []]);
    });

    it.each<[unknown, string, boolean]>([
      [0, '', false],
      [1, '14', true],
    ])('a reply of %j after the SAVE leaves the block %j, saved: %s', async (reply, block, saved) => {
      const { page, apicall, loaders } = pageWith('FerrinUserInfoPage', { isHSCCompleted: 'N' });
      fillPermanentRural(page);
      // SAVE does not wait for the open question, so the section is marked as saved first. A later
      // refusal has to withdraw that mark together with the block.
      page.permanentAddressSubmit();
      apicall.reply('borderigFlagcheck', reply);
      await settle();
      expect([page.prBlock(), page.isPermanentAddressFilled()]).toEqual([block, saved]);
      // The other three sections are marked by hand, so that the permanent address alone decides
      // whether the whole form may be sent.
      for (const mark of [page.isEducationDataFilled, page.isPersonalDataFilled, page.isResedentialAddressFilled]) {
        mark.set(true);
      }
      page.submitUserInfo();
      expect(loaders.toasts.includes('Please fill all forms')).toBe(!saved);
    });

    it.each(CHECKING_BLOCKS)('$page never checks the residential block', (variant) => {
      // With these answers a permanent block would be asked about, so the empty request list is
      // due to the section and not to the schooling.
      const { page, apicall } = pageWith(variant.page, bothConditions);
      page.ResidentialaddressType('1');
      page.raDistrict.set('1');
      page.changedraDistrict();
      page.raBlock.set('3');
      page.changedBlock1();
      expect(apicall.sent).toEqual([]);
    });
  });
});
