import type { PictureTable } from '../picture';
import { creditCardFast } from './drawings/credit-card-fast';
import { creditCardHappyness } from './drawings/credit-card-happyness';
import { creditCardSecurity } from './drawings/credit-card-security';
import { loyaltyGift } from './drawings/loyalty-gift';
import { loyaltyPost } from './drawings/loyalty-post';
import { loyaltyWheel } from './drawings/loyalty-wheel';

/** The pictures beside blocks of explanatory text, by the names of the blocks. */
export const descriptionPictures: PictureTable = {
  'credit-card-security': creditCardSecurity,
  'credit-card-fast': creditCardFast,
  'credit-card-happyness': creditCardHappyness,
  'loyalty-wheel': loyaltyWheel,
  'loyalty-gift': loyaltyGift,
  'loyalty-post': loyaltyPost,
};
