/*
 * Drives the bank fields of the profile pages through a kit that stands in for server, toasts and
 * loading indicator. A test sets a field, calls the page's handler, answers the recorded request
 * with `apicall.reply` and reads the fields back. Replies must follow the handler call that sends
 * the request, and the fields are read only after the handler's promise or `settle()` has been
 * awaited. Several cases change a field between request and reply, because a late answer must not
 * overwrite newer input.
 */
import { settle } from '../../testing/page-test-kit';
import { PROFILE_VARIANTS, type ProfilePageName } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage, shippedCatalogue } from './profile-test-kit';

const open = (name: ProfilePageName) => createProfilePage(PROFILE_PAGE_CLASSES[name]);
type Kit = ReturnType<typeof open>;

/**
 * The handler takes no argument, so the field has to be set first. Its result is dropped here,
 * which is why tests that answer the look-up await `settle()` before reading the bank.
 */
function typeIfsc({ page }: Kit, ifsc: string): void {
  page.bankifsccode.set(ifsc);
  page.onChangeIFSCCOde();
}

describe('account number', () => {
  it('takes back a character other than a letter or a digit', () => {
    const { page, loaders } = open('FerrinUserInfoPage');
    page.bankaccountnumber.set('SB1234-');
    page.checkBankValidation();
    // Only the hyphen is lost; the letters and digits before it stay in the field.
    expect(page.bankaccountnumber()).toBe('SB1234');
    expect(loaders.toasts).toEqual(['Special Character not allowed']);
  });

  // A reply above 0 empties the field, also when it arrives as text such as '2'. Both 0 and false
  // leave the number alone and raise no toast.
  it.each<[unknown, string, string[]]>([
    [0, '50100012345', []],
    [false, '50100012345', []],
    [1, '', ['Account Number already exist']],
    ['2', '', ['Account Number already exist']],
  ])('left, the duplicate check answers %j', async (reply, kept, toasts) => {
    const { page, apicall, loaders } = open('LumoraUserInfoPage');
    page.bankaccountnumber.set('50100012345');
    // The promise is held, not awaited: it waits for the reply that is given further down, so
    // awaiting it here would stall the test.
    const done = page.verifyBankAccountNUmber();
    expect(apicall.lastSent('bankDetailsExist')?.body).toEqual({ bankAccountNumber: '50100012345' });
    expect(loaders.loaderShown).toBe(true);
    apicall.reply('bankDetailsExist', reply);
    await done;
    expect([page.bankaccountnumber(), loaders.loaderShown]).toEqual([kept, false]);
    expect(loaders.toasts).toEqual(toasts);
  });

  it('keeps a number typed after the check was sent, whatever the check says of the earlier one', async () => {
    const { page, apicall, loaders } = open('FerrinUserInfoPage');
    page.bankaccountnumber.set('50100012345');
    const done = page.verifyBankAccountNUmber();
    // The reply 1 speaks of the number ending in 45, while the field now ends in 46. It must
    // neither empty the field nor raise the toast.
    page.bankaccountnumber.set('50100012346');
    apicall.reply('bankDetailsExist', 1);
    await done;
    expect(page.bankaccountnumber()).toBe('50100012346');
    expect(loaders.toasts).toEqual([]);
  });

  // The minimum length belongs to `OdenaUserInfoPage`: 6 characters give a toast and no request, 7
  // are sent. `FerrinUserInfoPage` sends even an empty number.
  it.each<[ProfilePageName, string, string[], string[]]>([
    ['OdenaUserInfoPage', '123456', [], ['Minimum 7 character required']],
    ['OdenaUserInfoPage', '1234567', ['bankDetailsExist'], []],
    ['FerrinUserInfoPage', '', ['bankDetailsExist'], []],
  ])('%s checks an account number of %j: %j', (name, typed, sent, toasts) => {
    const { page, apicall, loaders } = open(name);
    page.bankaccountnumber.set(typed);
    // No reply is given, so the promise is left alone; the request must already be recorded when
    // the call returns.
    void page.verifyBankAccountNUmber();
    expect(apicall.sent.map((request) => request.endpoint)).toEqual(sent);
    expect(loaders.toasts).toEqual(toasts);
  });
});

describe('bank and branch', () => {
  it('takes the name of the chosen bank from the list, the id as the option gave it', () => {
    const { page } = open('FerrinUserInfoPage');
    // A numeric id is picked on purpose: the option delivers text, so the match has to work across
    // the two types and `bankId` has to keep the text. The catalogue needs at least one such bank.
    const bank = shippedCatalogue.BravonBankList.find((entry) => typeof entry.id === 'number')!;
    page.bankChoice.set(String(bank.id));
    page.getBankName();
    expect([page.bankId(), page.bankname()]).toEqual([String(bank.id), bank.bankName]);
  });

  it('turns the branch to capitals and takes back anything but a letter', () => {
    const { page, loaders } = open('UserInfoPage');
    page.bankbranch.set('main ');
    page.checkBranchValidation();
    expect(page.bankbranch()).toBe('MAIN');
    expect(loaders.toasts).toEqual(['Special Character not allowed']);
  });
});

describe('IFSC', () => {
  // The test applies only at 11 characters, so the 10 of 'SBIN000123' stay without a toast.
  // 'SBIN0AB1234' has "0" in fifth place but letters after it, which `UserInfoPage` refuses. In
  // 'sbin 00' the space goes first, and the remaining 6 characters are kept in capitals.
  it.each<[ProfilePageName, string, string, string[]]>([
    ['FerrinUserInfoPage', 'sbin0ab1234', 'SBIN0AB1234', []],
    ['FerrinUserInfoPage', 'SBINX001234', '', ['Kindly enter valid IFSC Code.']],
    ['LumoraUserInfoPage', 'SBINX001234', '', ['Please enter valid IFSC']],
    ['UserInfoPage', 'SBIN0001234', 'SBIN0001234', []],
    ['UserInfoPage', 'SBIN0AB1234', '', ['Please enter valid IFSC']],
    ['UserInfoPage', 'sbin 00', 'SBIN00', ['Special Character not allowed']],
    ['FerrinUserInfoPage', 'SBIN000123', 'SBIN000123', []],
  ])('%s: %j typed leaves %j', (name, typed, kept, toasts) => {
    const kit = open(name);
    typeIfsc(kit, typed);
    expect(kit.page.bankifsccode()).toBe(kept);
    expect(kit.loaders.toasts).toEqual(toasts);
  });

  it.each(PROFILE_VARIANTS)('$page empties an IFSC left with another length than 11', (variant) => {
    const { page, loaders } = open(variant.page);
    // Leaving the field is stricter than typing: the 10 characters that typing keeps are emptied
    // here. The empty field is refused too, hence two toasts; the full IFSC afterwards adds none.
    for (const typed of ['', 'SBIN000123']) {
      page.bankifsccode.set(typed);
      page.verifyIFSCCode();
      expect(page.bankifsccode()).toBe('');
    }
    page.bankifsccode.set('SBIN0001234');
    page.verifyIFSCCode();
    expect(page.bankifsccode()).toBe('SBIN0001234');
    const toast =
      variant.page === 'FerrinUserInfoPage' ? 'Kindly enter valid IFSC Code.' : 'IFSC Code must be 11 digit';
    expect(loaders.toasts).toEqual([toast, toast]);
  });
});

describe('the IFSC look-up of the allowance page', () => {
  const branch = (bankBranch: string, bankId: string | number = 26) => ({
    bankName: 'Bhibari Gramin Bank',
    bankId,
    bankBranch,
  });

  // Fills the bank beforehand, so that empty fields after typing prove the handler cleared them.
  function withBank(kit: Kit) {
    kit.page.bankname.set('Bravon State Bank');
    kit.page.bankId.set(1);
    kit.page.bankbranch.set('VAULABAD MAIN');
  }

  // The expected arrays below follow this order: name, id, branch, `isruralBank`.
  const bank = ({ page }: Kit) => [page.bankname(), page.bankId(), page.bankbranch(), page.isruralBank()];

  it('sends a full IFSC that passes its test, without the indicator, and empties the bank meanwhile', () => {
    const kit = open('OdenaUserInfoPage');
    withBank(kit);
    // With 10 characters nothing is sent; the eleventh triggers the look-up, and the lower-case
    // text goes out in capitals.
    typeIfsc(kit, 'BHGB000050');
    expect(kit.apicall.sent).toEqual([]);
    typeIfsc(kit, 'bhgb0000500');
    expect(kit.apicall.sent).toEqual([{ endpoint: 'bankAndBranchBYIFSC', body: { ifscCode: 'BHGB0000500' } }]);
    expect(kit.loaders.loaderTexts).toEqual([]);
    expect(bank(kit)).toEqual(['', '', '', false]);
  });

  // Several branches fill in the first one and set `isruralBank`; a single branch leaves it false.
  // The id keeps its type, 26 or '29'. A record lacking `bankBranch` makes the reply count as
  // empty.
  it.each<[string, unknown, unknown[]]>([
    [
      'several branches',
      [branch('VAULABAD'), branch('KHAIRPUR'), branch('GILSEGARH')],
      ['Bhibari Gramin Bank', 26, 'VAULABAD', true],
    ],
    ['one branch', [branch('NISPURA', '29')], ['Bhibari Gramin Bank', '29', 'NISPURA', false]],
    ['no branch', [], ['', '', '', false]],
    ['the failure value', false, ['', '', '', false]],
    ['records without a branch', [{ bankName: 'X', bankId: 1 }], ['', '', '', false]],
  ])('fills the bank from %s', async (_, reply, expected) => {
    const kit = open('OdenaUserInfoPage');
    typeIfsc(kit, 'BHGB0000500');
    kit.apicall.reply('bankAndBranchBYIFSC', reply);
    await settle();
    expect(bank(kit)).toEqual(expected);
  });

  it('keeps the district choice shown after a look-up that finds nothing', async () => {
    const kit = open('OdenaUserInfoPage');
    // Set before typing, so the test shows that neither the new IFSC nor the empty reply turns the
    // flag off.
    kit.page.isruralBank.set(true);
    typeIfsc(kit, 'BHGB0000501');
    kit.apicall.reply('bankAndBranchBYIFSC', []);
    await settle();
    expect(kit.page.isruralBank()).toBe(true);
  });

  it('fills the bank while a side-menu screen covers the page', async () => {
    const covered = open('OdenaUserInfoPage');
    typeIfsc(covered, 'BRSB0001234');
    // The page is covered between request and reply; the answer must still reach its fields.
    covered.navigation.cover();
    covered.apicall.reply('bankAndBranchBYIFSC', [branch('VAULABAD MAIN', 1)]);
    await settle();
    expect(bank(covered)).toEqual(['Bhibari Gramin Bank', 1, 'VAULABAD MAIN', false]);
  });

  it('refuses an IFSC without "0" in the fifth place and sends nothing', () => {
    const kit = open('OdenaUserInfoPage');
    typeIfsc(kit, 'BHGBX000500');
    expect([kit.page.bankifsccode(), kit.apicall.sent]).toEqual(['', []]);
    expect(kit.loaders.toasts).toEqual(['Please enter valid IFSC']);
  });

  it('fills the bank of the IFSC that stays when the replies of an earlier one come late', async () => {
    const kit = open('OdenaUserInfoPage');
    typeIfsc(kit, 'BHGB0000500');
    typeIfsc(kit, 'BRSB0001234');
    // This answers the first IFSC, which the field no longer holds. Were it applied, the bank
    // would be filled and `isruralBank` would be true.
    kit.apicall.reply('bankAndBranchBYIFSC', [branch('VAULABAD'), branch('KHAIRPUR')]);
    await settle();
    expect(bank(kit)).toEqual(['', '', '', false]);
    kit.apicall.reply('bankAndBranchBYIFSC', [
      { bankName: 'Bravon State Bank', bankId: 1, bankBranch: 'VAULABAD MAIN' },
    ]);
    await settle();
    expect(bank(kit)).toEqual(['Bravon State Bank', 1, 'VAULABAD MAIN', false]);
  });

  it('takes back the district and the branch chosen for the IFSC it replaces', async () => {
    const kit = open('OdenaUserInfoPage');
    const { page } = kit;
    typeIfsc(kit, 'BHGB0000500');
    kit.apicall.reply('bankAndBranchBYIFSC', [branch('VAULABAD'), branch('KHAIRPUR'), branch('GILSEGARH')]);
    await settle();
    page.bankDistrictId.set('1');
    const districtChosen = page.changedBankDistrict();
    kit.apicall.reply('bankAndBranchTarvelDistrictWise', [branch('VAULABAD'), branch('KHAIRPUR')]);
    await districtChosen;
    page.bankbranchselected.set('KHAIRPUR');
    page.bracnChanged();

    // Typing another IFSC must clear district, branch list and selected branch at once, before its
    // reply. Otherwise KHAIRPUR, chosen under BHGB0000500, would remain beside the new bank. The
    // single-branch reply then also turns `isruralBank` back to false.
    typeIfsc(kit, 'BRSB0001234');
    const choice = () => [page.bankDistrictId(), page.branchList(), page.bankbranchselected()];
    expect(choice()).toEqual(['', [], '']);
    kit.apicall.reply('bankAndBranchBYIFSC', [
      { bankName: 'Bravon State Bank', bankId: 1, bankBranch: 'VAULABAD MAIN' },
    ]);
    await settle();
    expect([...bank(kit), ...choice()]).toEqual(['Bravon State Bank', 1, 'VAULABAD MAIN', false, '', [], '']);
  });

  describe('branches of a district', () => {
    // Sets the IFSC directly, without its change handler, so no IFSC look-up is sent and the
    // district request stands alone. The returned promise is to be awaited only after the reply.
    function chooseDistrict(kit: Kit, district: string) {
      kit.page.bankifsccode.set('BHGB0000500');
      kit.page.bankDistrictId.set(district);
      return kit.page.changedBankDistrict();
    }

    it('are asked under the indicator with the IFSC and the district, and fill the branch select', async () => {
      const kit = open('OdenaUserInfoPage');
      // An old entry makes visible that the list is emptied when the request goes out, not when
      // the reply arrives.
      kit.page.branchList.set([{ bankBranch: 'OLD' }]);
      const done = chooseDistrict(kit, '1');
      expect(kit.page.branchList()).toEqual([]);
      expect(kit.apicall.lastSent('bankAndBranchTarvelDistrictWise')?.body).toEqual({
        ifscCode: 'BHGB0000500',
        distId: '1',
      });
      expect(kit.loaders.loaderShown).toBe(true);
      kit.apicall.reply('bankAndBranchTarvelDistrictWise', [branch('VAULABAD'), branch('KHAIRPUR')]);
      await done;
      expect(kit.page.branchList()).toEqual([{ bankBranch: 'VAULABAD' }, { bankBranch: 'KHAIRPUR' }]);
      // The selection alone is not enough: `bracnChanged` carries it over into `bankbranch`.
      kit.page.bankbranchselected.set('KHAIRPUR');
      kit.page.bracnChanged();
      expect(kit.page.bankbranch()).toBe('KHAIRPUR');
    });

    // `it.each` spreads each inner array into arguments, so the double brackets are needed to pass
    // an empty array as the reply.
    it.each([[false], [[]]])('stay empty for the reply %j', async (reply) => {
      const kit = open('OdenaUserInfoPage');
      const done = chooseDistrict(kit, '3');
      kit.apicall.reply('bankAndBranchTarvelDistrictWise', reply);
      await done;
      expect(kit.page.branchList()).toEqual([]);
    });

    it('of a district since replaced are dropped', async () => {
      const kit = open('OdenaUserInfoPage');
      const done = chooseDistrict(kit, '1');
      // Only the field changes and no second request is sent. The reply for district '1' is
      // dropped because the field now holds '2'.
      kit.page.bankDistrictId.set('2');
      kit.apicall.reply('bankAndBranchTarvelDistrictWise', [branch('VAULABAD')]);
      await done;
      expect(kit.page.branchList()).toEqual([]);
    });
  });
});
