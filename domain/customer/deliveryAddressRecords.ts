/**
 * A delivery address as the bag, the customer's saved addresses and the selected restaurant all
 * hold it, with the schema that reads it from the backend's answers, and the backend's ids.
 */
import { z } from 'zod/mini';

/** An id the backend makes; the app only passes it back. */
export type BackendId = number | string;

/** A delivery address as the bag, the saved addresses and the selected restaurant hold it. */
export interface DeliveryAddressInfo {
  /** Present on saved addresses only. */
  id?: BackendId;
  streetAddress: string;
  city: string;
  stateCode: string;
  zipCode: string;
  /** Apartment, suite or building; "" when none. */
  building: string;
  phoneNumber: string;
  specialInstructions: string;
  isDefault: boolean;
}

/** An id the backend makes: a number or a text. */
export const backendIdSchema = z.union([z.number(), z.string()]);

/** A text that is "" when none: null or absent reads as "". */
export const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((text) => text ?? ''),
);

export const deliveryAddressInfoSchema: z.ZodMiniType<DeliveryAddressInfo> = z.object({
  id: z.optional(backendIdSchema),
  streetAddress: z.string(),
  city: z.string(),
  stateCode: textOrEmpty,
  zipCode: z.string(),
  building: textOrEmpty,
  phoneNumber: textOrEmpty,
  specialInstructions: textOrEmpty,
  isDefault: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? false),
  ),
});
