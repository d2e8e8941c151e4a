import { PROFILE_VARIANTS } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage } from './profile-test-kit';

describe.each(PROFILE_VARIANTS)('$page Submit', (variant) => {
  it.each([0, 1, 2, 3])('refuses while section %i is not saved', (unsaved) => {
    const kit = createProfilePage(PROFILE_PAGE_CLASSES[variant.page]);
    const { page } = kit;
    const savedFlags = [
      page.isEducationDataFilled,
      page.isPersonalDataFilled,
      page.isPermanentAddressFilled,
      page.isResedentialAddressFilled,
    ];
    savedFlags.forEach((saved, index) => saved.set(index !== unsaved));
    page.submitUserInfo();
    expect(kit.loaders.toasts).toEqual(['Please fill all forms']);
    expect(kit.apicall.sent).toEqual([]);
  });
});
