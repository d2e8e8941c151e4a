import { expect, test } from './support/test';
import { field, loadingIndicators, signIn, toast, topScreen } from './support/screens';

test('a key-up filter that takes back a typed digit shows the text without it', async ({ app }) => {
  await topScreen(app).getByText('New Registration').click();
  await expect(app).toHaveURL(/\/crate-account\/\d+$/);
  const firstName = field(topScreen(app), 'Applicant First name (As per SSC) *');
  await firstName.pressSequentially('asha');
  await expect(firstName).toHaveValue('Asha');
  await firstName.press('1');
  await expect(toast(app, 'Special Character not allowed')).toBeVisible();
  await expect(firstName).toHaveValue('Asha');
  await firstName.pressSequentially('b');
  await expect(firstName).toHaveValue('Ashab');

  // A fast typist: the character and the key release arrive before the screen renders in between.
  await firstName.evaluate((input: HTMLInputElement) => {
    input.value += '2';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: '2', inputType: 'insertText' }));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '2' }));
  });
  await expect(firstName).toHaveValue('Ashab');
});

for (const fault of ['hang', 'http500', 'notJson', 'empty', 'null'] as const) {
  test(`a sign-in request that ends by "${fault}" leaves no loading indicator behind`, async ({ app, portal }) => {
    await portal.fault('loginStuUserDetails', fault);
    await signIn(app, 'lumora.profile', 'any-password');
    await expect(loadingIndicators(app)).toHaveCount(1);
    await expect(toast(app, 'Something went wrong please try again later!')).toBeVisible({ timeout: 10_000 });
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(field(topScreen(app), 'user id')).toHaveValue('lumora.profile');
  });
}
