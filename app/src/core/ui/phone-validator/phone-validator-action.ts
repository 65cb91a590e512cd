/** What the my-ads list passes to the action: the ad's id and its public id. */
export interface PhoneValidatorActionParams {
  paramOne: unknown;
  paramTwo: unknown;
}

/** Runs after a successful confirmation, with the two parameters when the host gave them. */
export type PhoneValidatorAction = (paramOne?: unknown, paramTwo?: unknown) => void;
