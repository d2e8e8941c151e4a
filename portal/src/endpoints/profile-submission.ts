import { borderingBlocks } from '../bordering-blocks.js';
import type { EndpointGroup } from '../endpoint-table.js';
import { textOf } from '../json.js';
import { anySchemeProfileForm, profileProblem, schemeProfileForms } from '../profile-form.js';

const isBorderingBlock = (blockId: string) => borderingBlocks.some((entry) => String(entry.blockId) === blockId);

/** The bordering-block checks and the applicant-profile submit. */
export const profileSubmissionEndpoints: EndpointGroup = {
  // Asked when a permanent block is chosen: 1 for a bordering block, 0 otherwise.
  borderigFlagcheck: ({ query }) => (isBorderingBlock(query.get('block') ?? '') ? 1 : 0),

  // The submit's gate: true when the block is a bordering block of that district.
  checkBoardringBlock: ({ body }) => {
    const districtId = textOf(body['distId']);
    const blockId = textOf(body['blockId']);
    return borderingBlocks.some(
      (entry) => String(entry.districtId) === districtId && String(entry.blockId) === blockId,
    );
  },

  // Takes the profile of an account whose password has been changed and whose application is not made yet.
  commonInfoFormSubmit: ({ body }, { accounts, profiles }) => {
    const account = accounts.findByRegistrationId(body['registrationId']);
    if (!account) return { status: 0, message: 'No account is registered with this registration id' };
    if (account.loginStatus === -1) return { status: 0, message: 'Please change your password first' };
    if (account.loginStatus === 2) return { status: 0, message: 'Your application has already been submitted' };
    const problem = profileProblem(body, [schemeProfileForms[account.schemeId], anySchemeProfileForm]);
    if (problem) return { status: 0, message: problem };
    if (textOf(body['aadharNumber']) !== account.aadhaar) {
      return { status: 0, message: 'The aadhaar number does not match the account' };
    }
    profiles.save(account.registrationId, body);
    accounts.moveLoginStatus(account.registrationId, 1);
    return { status: '1', message: 'Your profile has been submitted successfully' };
  },
};
