import type { PictureTable } from '../picture';
import { accountArrow } from './drawings/account-arrow';
import { closeCircleOutline } from './drawings/close-circle-outline';
import { deliveryCreateSuccess } from './drawings/delivery-create-success';
import { desert } from './drawings/desert';
import { jobsEmpty } from './drawings/jobs-empty';
import { notFound } from './drawings/not-found';
import { phoneConfirmation } from './drawings/phone-confirmation';
import { pointerArrow } from './drawings/pointer-arrow';
import { search } from './drawings/search';
import { securityError } from './drawings/security-error';
import { serverConnectionError } from './drawings/server-connection-error';
import { success } from './drawings/success';
import { successIcon } from './drawings/success-icon';
import { vipDiamond } from './drawings/vip-diamond';
import { vipLogo } from './drawings/vip-logo';

/** The general pictures, by the names their hosts pass. */
export const inlineSvgPictures: PictureTable = {
  'success-icon': successIcon,
  'account-arrow': accountArrow,
  'phone-confirmation': phoneConfirmation,
  'not-found': notFound,
  'server-connection-error': serverConnectionError,
  'security-error': securityError,
  success,
  'vip-logo': vipLogo,
  'vip-diamond': vipDiamond,
  'close-circle-outline': closeCircleOutline,
  'delivery-create-success': deliveryCreateSuccess,
  'jobs-empty': jobsEmpty,
  desert,
  search,
  'pointer-arrow': pointerArrow,
};
