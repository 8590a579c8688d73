/**
 * The bag this device handed to the card form, kept on the device until an answer settles it.
 * The form files the order before it answers, so an answer lost on the way leaves a paid order
 * that the app knows nothing of: when that very bag is later found already placed, the app can
 * tell the person so instead of quietly showing an empty bag.
 */
import { z } from 'zod/mini';
import type { SerializedPersistProperty } from '@/core/stores/createStore';

export interface SubmittedBag {
  bagId: string;
  /** The restaurant the bag was at: the selected one when it was sent. */
  locationId: string | number;
  /** When it was sent, in milliseconds since the epoch, by the device's clock. */
  submittedAt: number;
}

const submittedBagSchema = z.nullable(
  z.object({
    bagId: z.string().check(z.minLength(1)),
    locationId: z.union([z.string(), z.number()]),
    submittedAt: z.number(),
  }),
);

/**
 * How the record is kept in the store's stored fields: as JSON text, read back through its
 * schema, so that a record of another shape is dropped (with the persistence layer's warning).
 */
export const submittedBagStoredField = (key: string): SerializedPersistProperty => ({
  key,
  serialize: (value: SubmittedBag | null) => JSON.stringify(value),
  deserialize: (text: string): SubmittedBag | null => submittedBagSchema.parse(JSON.parse(text)),
});
