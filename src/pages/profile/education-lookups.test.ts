/*
 * Runs the 10th and 12th board look-ups on the profile pages, with a test kit in place of the
 * server, the loader and the navigation. A typical test opens a page, starts a look-up, changes
 * something while the request is pending, then hands in the reply and awaits the look-up's
 * promise. Shared behaviour is repeated for each page variant. Where pages differ, the expected
 * values are spelled out by page name.
 */
import type { ProfileForm } from './profile-form';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, askTenth, createProfilePage, lookUpTenth } from './profile-test-kit';

const TENTH = 'studByTenthCredentials';
const TWELFTH = 'studByTwelthCredentials';

/**
 * The page name must be in PROFILE_VARIANTS; the non-null assertion hides a missing one until it
 * is used.
 */
const byName = (name: ProfilePageName) => PROFILE_VARIANTS.find((variant) => variant.page === name)!;

/**
 * A variant without a scheme of its own is opened with scheme "3" in the session.
 */
function open(variant: ProfileVariant) {
  return createProfilePage(PROFILE_PAGE_CLASSES[variant.page], { session: { schemeID: variant.scheme ?? '3' } });
}

/**
 * A complete reply. The student's three words fill all three name fields; the father's two words
 * fill just the first and the last.
 */
const record = {
  studentName: 'ASHA KUMARI DEVI',
  fatherName: 'RAM PRASAD',
  schoolName: 'GOVT HIGH SCHOOL VAULABAD',
  dateOfBirth: '05/21/2002',
  sex: 'F',
};

/**
 * What a 10th look-up may touch, in one object. isreadonly and the lock are opposites: the signal
 * is true while the fields can be edited, hence the negation.
 */
function personal(page: ProfileForm) {
  return {
    names: [page.firstname(), page.middlename(), page.lastname()],
    father: [page.fFirstname(), page.fmiddlename(), page.flastname()],
    school: page.matricSchoolName(),
    dob: page.dob(),
    dob1: page.dob1(),
    gender: page.gender(),
    locked: !page.isreadonly(),
    picker: page.isDOBAvailablefalse(),
    lookedUpDate: page.isDOBAvailabletrue(),
  };
}

describe('the 10th look-up', () => {
  beforeEach(() => {
    // Just Date is faked, so promises and timers run as usual. The month counts from zero: 5 is
    // June, and the clock stands at 15 June 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe.each(PROFILE_VARIANTS)('$page', (variant) => {
    it('posts the roll under the loading indicator, then fills and locks the record and checks the age', async () => {
      const kit = open(variant);
      const done = askTenth(kit.page);
      // Checked before any reply is given, so the request has to go out in the same turn as the
      // call.
      expect(kit.apicall.sent).toEqual([
        { endpoint: TENTH, body: { rollCode: '11011', examType: '1', rollNo: '240001', yearPassing: '2018' } },
      ]);
      expect(kit.loaders.loaderTexts).toEqual(['Loading! Please wait']);
      kit.apicall.reply(TENTH, record);
      await done;
      expect(kit.loaders.loaderShown).toBe(false);
      expect(personal(kit.page)).toEqual({
        names: ['ASHA', 'KUMARI', 'DEVI'],
        father: ['RAM', '', 'PRASAD'],
        school: 'GOVT HIGH SCHOOL VAULABAD',
        dob: '2002-05-21',
        dob1: '05/21/2002',
        gender: '2',
        locked: true,
        picker: false,
        lookedUpDate: true,
      });
      // Born on 21 May 2002 and seen on 15 June 2026: 24 years, and 1 month by the month numbers
      // (6 - 5), although only 25 days have passed since the birthday.
      expect([kit.page.years(), kit.page.months()]).toEqual(['24', '1']);
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['"M"', { sex: 'M' }, '1'],
      ['another letter', { sex: 'T' }, '2'],
      ['empty', { sex: '' }, '3'],
      ['absent', {}, '3'],
    ])('a sex %s leaves the gender %j', async (_, sex, gender) => {
      const kit = open(variant);
      kit.page.gender.set('3');
      const done = askTenth(kit.page);
      // Set again after the request, because a board change empties the gender. The value standing
      // when the reply arrives is what an empty or absent sex must leave alone.
      kit.page.gender.set('3');
      kit.apicall.reply(TENTH, { studentName: 'ASHA DEVI', ...sex });
      await done;
      expect(kit.page.gender()).toBe(gender);
    });

    it('keeps the middle name for a name of two words and fills the first name from one word', async () => {
      const kit = open(variant);
      const done = askTenth(kit.page);
      // Typing a name while the request is pending does not make the reply stale, since only the
      // roll, code, board and year are compared. "ASHA DEVI" has no middle part, so KUMARI stays.
      kit.page.middlename.set('KUMARI');
      kit.apicall.reply(TENTH, { studentName: 'ASHA DEVI', fatherName: 'RAM' });
      await done;
      expect(personal(kit.page).names).toEqual(['ASHA', 'KUMARI', 'DEVI']);
      expect(personal(kit.page).father).toEqual(['RAM', '', '']);
    });

    it('shows the picker and fills no date for a birth date not written MM/DD/YYYY', async () => {
      const kit = open(variant);
      // The age check runs only for a date that was accepted, so the 21 must survive. The other
      // fields of the same reply are still filled and locked.
      kit.page.years.set('21');
      await lookUpTenth(kit, { ...record, dateOfBirth: '5/21/2002' });
      expect(personal(kit.page)).toEqual({
        names: ['ASHA', 'KUMARI', 'DEVI'],
        father: ['RAM', '', 'PRASAD'],
        school: 'GOVT HIGH SCHOOL VAULABAD',
        dob: '',
        dob1: '',
        gender: '2',
        locked: true,
        picker: true,
        lookedUpDate: false,
      });
      expect(kit.page.years()).toBe('21');
    });

    it('changes nothing when the request fails', async () => {
      const kit = open(variant);
      const done = askTenth(kit.page);
      kit.page.firstname.set('ASHA');
      // false is the failure value and ends the look-up before any field is touched. It must not
      // be taken for a reply without a record, which would empty entries on some pages.
      kit.apicall.reply(TENTH, false);
      await done;
      expect([kit.page.firstname(), kit.page.matricrollnumber(), kit.page.isreadonly()]).toEqual([
        'ASHA',
        '240001',
        true,
      ]);
      expect(kit.loaders.toasts).toEqual([]);
    });

    it('drops a reply for a year chosen before the one now chosen', async () => {
      const kit = open(variant);
      const first = askTenth(kit.page, '2018');
      const second = askTenth(kit.page, '2019');
      // This answers the question for 2018 while the entries already say 2019, so the reply no
      // longer belongs to what is on the screen.
      kit.apicall.reply(TENTH, record);
      await first;
      expect(kit.page.firstname()).toBe('');
      kit.apicall.reply(TENTH, { ...record, studentName: 'RAVI KUMAR' });
      await second;
      expect(kit.page.firstname()).toBe('RAVI');
    });

    it('drops a reply that arrives after the roll number was changed', async () => {
      const kit = open(variant);
      const done = askTenth(kit.page);
      kit.page.matricrollnumber.set('240002');
      kit.apicall.reply(TENTH, record);
      await done;
      expect(personal(kit.page).names).toEqual(['', '', '']);
      expect(kit.page.isreadonly()).toBe(true);
    });

    it('drops a reply that arrives after the page was left', async () => {
      const kit = open(variant);
      const done = askTenth(kit.page);
      // The entries still match the request here, so comparing them would not stop the fill; the
      // dropped request has to. The loader must disappear all the same.
      kit.navigation.leave();
      kit.apicall.reply(TENTH, record);
      await done;
      expect([kit.page.firstname(), kit.loaders.loaderShown]).toEqual(['', false]);
    });

    it('a board change after a look-up unlocks and empties what it filled', async () => {
      const kit = open(variant);
      await lookUpTenth(kit, record);
      kit.page.matricboard.set('2');
      kit.page.changeMatricBoard();
      // Locked is false again and the picker is back, so the date of birth can be entered by hand
      // for the new board.
      expect(personal(kit.page)).toMatchObject({ names: ['', '', ''], school: '', dob: '', locked: false });
      expect([kit.page.isDOBAvailablefalse(), kit.page.isDOBAvailabletrue()]).toEqual([true, false]);
    });
  });

  // The fields in which the pages differ when the board has no record.
  const noRecordLeftAlone = (page: ProfileForm) => ({
    roll: [page.matricrollnumber(), page.matricrollcode(), page.matricYearOfPassing()],
    names: [page.firstname(), page.fFirstname()],
    age: [page.years(), page.months()],
    regular: page.matricRegular(),
  });

  // What remains on each page. FerrinUserInfoPage also loses the age, LumoraUserInfoPage also the
  // regular answer, OdenaUserInfoPage neither of these, and UserInfoPage keeps everything.
  const leftAlone: [ProfilePageName, ReturnType<typeof noRecordLeftAlone>][] = [
    ['FerrinUserInfoPage', { roll: ['', '', ''], names: ['', ''], age: ['', ''], regular: '2' }],
    ['LumoraUserInfoPage', { roll: ['', '', ''], names: ['', ''], age: ['21', '3'], regular: '' }],
    ['OdenaUserInfoPage', { roll: ['', '', ''], names: ['', ''], age: ['21', '3'], regular: '2' }],
    ['UserInfoPage', { roll: ['240001', '11011', '2018'], names: ['ASHA', 'RAM'], age: ['21', '3'], regular: '2' }],
  ];
  // Four shapes of a reply that is an answer but yields no usable text. None of them may lock the
  // fields.
  const withoutRecord: [string, unknown][] = [
    ['names of null', { studentName: null, fatherName: null }],
    ['null', null],
    ['no JSON object', 'no record'],
    ['texts of blanks', { studentName: ' ', fatherName: '  ', schoolName: '', sex: ' ' }],
  ];
  // Four pages times four replies give 16 cases.
  it.each(
    leftAlone.flatMap(([name, left]) => withoutRecord.map(([kind, reply]) => [name, kind, reply, left] as const)),
  )(
    '%s: a reply without a record (%s) empties the entries it should and locks nothing',
    async (name, _kind, reply, left) => {
      const kit = open(byName(name));
      const done = askTenth(kit.page);
      // These values are set while the request is pending and are not part of its body, so the
      // reply still applies and shows which of them it empties.
      kit.page.firstname.set('ASHA');
      kit.page.fFirstname.set('RAM');
      kit.page.years.set('21');
      kit.page.months.set('3');
      kit.page.matricRegular.set('2');
      kit.apicall.reply(TENTH, reply);
      await done;
      expect(noRecordLeftAlone(kit.page)).toEqual(left);
      expect(kit.page.isreadonly()).toBe(true);
    },
  );
});

describe('the 12th look-up', () => {
  // Fills the 12th entries in the order a user would and returns the promise of the look-up that
  // the year starts. The board comes first because its handler runs on it; the year comes last
  // because it sends the request.
  function askTwelfth(page: ProfileForm, board = '1'): Promise<void> {
    page.HSCboard.set(board);
    page.hscBoardChanged();
    page.HSCrollnumber.set('260001');
    page.HSCrollcode.set('22011');
    page.HSCyearofpassing.set('2020');
    return page.hscYearChanged();
  }

  // As with the 10th, isHSCreadonly is true while the school name can be edited, so the lock is
  // its negation.
  const twelfth = (page: ProfileForm) => ({
    entries: [page.HSCboard(), page.HSCrollnumber(), page.HSCrollcode(), page.HSCyearofpassing(), page.HSCschoolname()],
    status: page.verificationstatus(),
    shown: page.isVerified(),
    locked: !page.isHSCreadonly(),
  });

  // UserInfoPage is left out because its reply fills the school name without verifying anything;
  // it has its own test below.
  const verifyingPages = PROFILE_VARIANTS.filter((variant) => variant.page !== 'UserInfoPage');

  describe.each(verifyingPages)('$page', (variant) => {
    it('verifies a roll the board knows and locks its school', async () => {
      const kit = open(variant);
      const done = askTwelfth(kit.page);
      // The board is not sent, although a change of it makes the reply stale.
      expect(kit.apicall.sent).toEqual([
        { endpoint: TWELFTH, body: { rollCode: '22011', rollNo: '260001', yearPassing: '2020' } },
      ]);
      kit.apicall.reply(TWELFTH, { schoolName: 'GOVT INTER COLLEGE' });
      await done;
      expect(twelfth(kit.page)).toEqual({
        entries: ['1', '260001', '22011', '2020', 'GOVT INTER COLLEGE'],
        status: 'Verified',
        shown: true,
        locked: true,
      });
    });

    it.each<[string, unknown]>([
      ['a school of null', { schoolName: null }],
      ['a school of blanks', { schoolName: '  ' }],
      ['null', null],
      ['no JSON object', 'not found'],
    ])(
      'empties the 12th entries of a roll it does not know (%s) and unlocks the school name',
      async (_, unknownRoll) => {
        const kit = open(variant);
        // A first successful look-up locks the school and shows "Verified", so the second one has
        // to undo a real state and not just leave the initial one.
        const first = askTwelfth(kit.page);
        kit.apicall.reply(TWELFTH, { schoolName: 'GOVT INTER COLLEGE' });
        await first;
        const second = askTwelfth(kit.page);
        kit.apicall.reply(TWELFTH, unknownRoll);
        await second;
        expect(twelfth(kit.page)).toEqual({
          entries: ['', '', '', '', ''],
          status: 'Not Verified',
          shown: true,
          locked: false,
        });
      },
    );

    it('sends nothing for another board or a missing roll code', () => {
      const kit = open(variant);
      // Another board with complete entries ends silently. The empty roll code further down causes
      // the single toast.
      void askTwelfth(kit.page, '2');
      kit.page.HSCboard.set('1');
      kit.page.HSCrollcode.set('');
      void kit.page.hscYearChanged();
      expect(kit.apicall.sent).toEqual([]);
      expect(kit.loaders.toasts).toEqual(['Please Select mandatory fields']);
    });

    it('drops a reply after the board was changed, and changes nothing when the request fails', async () => {
      const kit = open(variant);
      const dropped = askTwelfth(kit.page);
      // The board is set without its handler, so nothing but the comparison of the entries can
      // reject the reply.
      kit.page.HSCboard.set('2');
      kit.apicall.reply(TWELFTH, { schoolName: 'GOVT INTER COLLEGE' });
      await dropped;
      const failed = askTwelfth(kit.page);
      kit.apicall.reply(TWELFTH, false);
      await failed;
      // Whether the status is shown is left out, because the pages differ in that while a request
      // is pending or has failed.
      expect(twelfth(kit.page)).toMatchObject({ status: '', locked: false });
      expect(kit.page.HSCschoolname()).toBe('');
    });
  });

  it("on the training scheme's page hides the status at each new look-up", async () => {
    const kit = open(byName('FerrinUserInfoPage'));
    const done = askTwelfth(kit.page);
    kit.apicall.reply(TWELFTH, { schoolName: 'GOVT INTER COLLEGE' });
    await done;
    // Board "2" sends no request, yet the status is hidden: on this page that happens before the
    // entries are tested.
    void askTwelfth(kit.page, '2');
    expect(kit.page.isVerified()).toBe(false);
  });

  it('on the allowance page shows the status from the request on, and hides it for another board', async () => {
    const kit = open(byName('OdenaUserInfoPage'));
    void askTwelfth(kit.page);
    expect(kit.page.isVerified()).toBe(true);
    void askTwelfth(kit.page, '2');
    expect(kit.page.isVerified()).toBe(false);
    // With an entry missing, the look-up stops at the toast before it reaches the status, so a
    // status shown earlier stays, even with board "2" selected.
    kit.page.HSCrollcode.set('');
    kit.page.isVerified.set(true);
    void kit.page.hscYearChanged();
    expect(kit.page.isVerified()).toBe(true);
  });

  // Without a school in the reply the name becomes empty, but the other entries, the status and
  // the lock stay as they were.
  it.each([
    [{ schoolName: 'GOVT INTER COLLEGE' }, 'GOVT INTER COLLEGE'],
    [{ schoolName: null }, ''],
    [{}, ''],
  ])('on the scheme-neutral page the reply %j only fills the school name %j', async (reply, school) => {
    const kit = open(byName('UserInfoPage'));
    const done = askTwelfth(kit.page);
    kit.apicall.reply(TWELFTH, reply);
    await done;
    expect(twelfth(kit.page)).toEqual({
      entries: ['1', '260001', '22011', '2020', school],
      status: '',
      shown: false,
      locked: false,
    });
  });
});
