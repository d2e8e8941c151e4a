import { ProfileSubmission } from './profile-submission';
import type { ProfileVariant } from './profile-variant';

/**
 * The profile form of one page. Construction runs in this order: every field takes its starting value (the field
 * initialisers of the chain), then the lists are loaded from the reference data, then the session is copied.
 */
export abstract class ProfileForm extends ProfileSubmission {
  constructor(variant: ProfileVariant) {
    super(variant);
    this.loadMasterData();
    this.copySession();
  }
}
