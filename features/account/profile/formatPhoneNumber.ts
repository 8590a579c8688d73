/** A phone number of exactly ten digits as (abc) def-ghij; any other text as it is. */
export function formatPhoneNumber(text: string): string {
  const parts = /^(\d{3})(\d{3})(\d{4})$/.exec(text);
  return parts ? `(${parts[1]}) ${parts[2]}-${parts[3]}` : text;
}
