/** When an order is to be ready, as restaurants offer it and the bag holds it. */

/** "asap": as soon as possible; "advance": for a chosen later time. */
export type TimeMode = 'asap' | 'advance';

/** A ready time from the restaurant's list of available times (date-time text); null is ASAP. */
export type TimeWanted = string | null;
