/**
 * The app's own native module that asks the platform's age signals for the user's age range.
 * Its answer is the module's own shape; the age gate reads it defensively.
 */
export interface AgeVerificationModule {
  /** Whether the platform can answer at all. */
  isAgeVerificationAvailable(): Promise<boolean>;
  /** The user's age range around the given ages (here one minimum age). */
  requestAgeRange(ages: number[]): Promise<unknown>;
}

/** The module of this build and the platform word that results carry ("android", "web"). */
export interface AgeVerificationPlatform {
  module: AgeVerificationModule;
  platform: string;
}
