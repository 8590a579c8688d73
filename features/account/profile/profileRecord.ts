/** What the profile faces read of the member's record beyond its plain fields. */
import type { UserInfo } from '@/domain/customer';

/** A birthday part that is 0 or none is not set. */
export function isBirthdayPartSet(part: number | null | undefined): part is number {
  return typeof part === 'number' && part !== 0;
}

export function hasCompleteBirthday({ birthdayMonth, birthdayDay }: UserInfo): boolean {
  return isBirthdayPartSet(birthdayMonth) && isBirthdayPartSet(birthdayDay);
}

/** Month "/" day without leading zeros (7/4), or undefined while either part is not set. */
export function birthdayText({ birthdayMonth, birthdayDay }: UserInfo): string | undefined {
  if (!isBirthdayPartSet(birthdayMonth) || !isBirthdayPartSet(birthdayDay)) return undefined;
  return `${String(birthdayMonth)}/${String(birthdayDay)}`;
}
