/**
 * Which rows of a content form share a line: consecutive inline fields, until a row break or any
 * other row comes between them. A hidden field never joins a line, whatever its layout says.
 */
import {
  FormFieldType,
  FormRowType,
  isFormField,
  type FormField,
  type FormRow,
} from './formRecords';

export type FormRowGroup = { type: 'single'; row: FormRow } | { type: 'inline'; rows: FormField[] };

export function isInlineField(row: FormRow): row is FormField {
  return isFormField(row) && row.type !== FormFieldType.Hidden && row.layout === 'inline';
}

export function groupRows(rows: readonly FormRow[]): FormRowGroup[] {
  const groups: FormRowGroup[] = [];
  let open: FormField[] = [];
  const close = () => {
    if (open.length > 0) groups.push({ type: 'inline', rows: open });
    open = [];
  };
  for (const row of rows) {
    if (isInlineField(row)) {
      open.push(row);
    } else if (row._type === FormRowType.FormRowBreak) {
      close();
    } else {
      close();
      groups.push({ type: 'single', row });
    }
  }
  close();
  return groups;
}

export interface AutocompleteProps {
  autoComplete: string;
  textContentType: string;
}

const autocompleteHints = new Map<string, string>([
  ['name', 'name'],
  ['given-name', 'givenName'],
  ['family-name', 'familyName'],
  ['email', 'emailAddress'],
  ['tel', 'telephoneNumber'],
  ['street-address', 'streetAddressLine1'],
  ['address-line1', 'streetAddressLine1'],
  ['address-line2', 'streetAddressLine2'],
  ['country', 'countryName'],
  ['postal-code', 'postalCode'],
  ['organization', 'organizationName'],
  ['nickname', 'nickname'],
  ['url', 'URL'],
]);

/** The input's autofill hints for the content store's `autocomplete` value; none for others. */
export function getAutocompleteProps(
  autocomplete: string | undefined,
): AutocompleteProps | undefined {
  if (!autocomplete) return undefined;
  const textContentType = autocompleteHints.get(autocomplete);
  return textContentType ? { autoComplete: autocomplete, textContentType } : undefined;
}
