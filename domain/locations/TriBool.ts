/** A three-way answer, for questions the system may not have answered yet. */
export enum TriBool {
  Yes = 'yes',
  No = 'no',
  Unknown = 'unknown',
}
