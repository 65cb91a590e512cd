import type { PictureTable } from '../picture';
import { adress } from './drawings/adress';
import { candidates } from './drawings/candidates';
import { creditCards } from './drawings/credit-cards';
import { cv } from './drawings/cv';
import { deleteAccount } from './drawings/delete';
import { jobsApplied } from './drawings/jobs-applied';
import { notification } from './drawings/notification';
import { password } from './drawings/password';
import { profile } from './drawings/profile';
import { vip } from './drawings/vip';

/** The illustrations of the account and jobs pages' header band, by the names the pages pass. */
export const myAccountHeaderPictures: PictureTable = {
  adress,
  'credit-cards': creditCards,
  delete: deleteAccount,
  notification,
  password,
  profile,
  cv,
  candidates,
  'jobs-applied': jobsApplied,
  vip,
};
