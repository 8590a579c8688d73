/** When an order is to be ready, as restaurants offer it and the bag holds it. */

/** "asap": as soon as possible; "advance": for a chosen later time. */
export const TimeMode = {
  Asap: 'asap',
  Advance: 'advance',
} as const;
export type TimeMode = (typeof TimeMode)[keyof typeof TimeMode];

/**
 * A ready time from the restaurant's list of available times (date-time text), which the bag's
 * time endpoint takes back as it came; null is as soon as possible.
 */
export type TimeWanted = string | null;
