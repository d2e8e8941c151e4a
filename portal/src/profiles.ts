import type { JsonObject } from './json.js';

/** The applicant profiles submitted, by registration id; a new submit replaces the earlier one. */
export class ProfileStore {
  private profiles = new Map<number, JsonObject>();

  save(registrationId: number, profile: JsonObject): void {
    this.profiles.set(registrationId, profile);
  }

  find(registrationId: number): JsonObject | undefined {
    return this.profiles.get(registrationId);
  }

  clear(): void {
    this.profiles.clear();
  }
}
