/**
 * The backend's menu answers turned into the app's menu records, through the schemas beside the
 * records. Each walks its answer once; an answer that cannot be read (a list that is not one, an
 * item or option without a numeric id) throws the schema's error rather than giving a partial
 * record.
 */
import {
  menuDataSchema,
  menuItemDetailsSchema,
  menuItemOptionGroupSchema,
  type ApiMenu,
  type ApiMenuItemDetails,
  type ApiOptionGroup,
  type MenuData,
  type MenuItemDetails,
  type MenuItemOptionGroup,
} from './menuRecords';

/** The menu of one restaurant, categories and items in the backend's order. */
export function transformApiMenu(menu: ApiMenu | unknown): MenuData {
  return menuDataSchema.parse(menu);
}

/** One option group with its defaults filled and its options rebuilt, at any depth. */
export function transformApiOptionGroup(group: ApiOptionGroup | unknown): MenuItemOptionGroup {
  return menuItemOptionGroupSchema.parse(group);
}

/** Every field of the item's answer, with its option groups rebuilt (empty when none are sent). */
export function transformApiMenuItemDetails(
  details: ApiMenuItemDetails | unknown,
): MenuItemDetails {
  return menuItemDetailsSchema.parse(details);
}
