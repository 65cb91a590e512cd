/** The signed-in user, as the session keeps it after a profile refresh. */
export interface SessionProfile {
  avatar: string;
  city: string;
  country: string;
  county: string;
  created: string;
  email: string;
  encryptedId: string;
  fullName: string;
  phone: string;
  phoneConfirmed: boolean;
  utcCreated: string;
  isVip: boolean;
}
