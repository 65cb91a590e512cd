/** A category as the placement reads it (`Resources/Categories/…`). */
export interface PlacementCategory {
  id: number;
  name: string;
  slug?: string;
  mainCategoryName: string;
  /** Given on recommended categories only. */
  mainCategorySlug?: string;
  categoryUrl?: string;
  isParentCategory?: boolean;
  withDelivery: boolean;
  priceRequired: boolean;
  phoneRequired: boolean;
  phoneValidationRequired: boolean;
  allowPictures: boolean;
  minPrice?: number;
  maxNumberOfPictures: number;
  maxNumberOfPicturesForVip: number;
  isCarAd: boolean;
  isImoAd: boolean;
  /** Filled by the client for the chooser's tiles. */
  icon?: string;
  color?: string;
}

/** The form's category until one is chosen: no id, every check of a common category. */
export function placeholderCategory(): PlacementCategory {
  return {
    id: 0,
    name: '',
    mainCategoryName: '',
    withDelivery: false,
    phoneRequired: true,
    phoneValidationRequired: false,
    priceRequired: true,
    allowPictures: false,
    isCarAd: false,
    isImoAd: false,
    maxNumberOfPictures: 10,
    maxNumberOfPicturesForVip: 20,
  };
}

export type CategoryKind = 'real-estate' | 'cars' | 'other';

const REAL_ESTATE_NAMES = ['imobiliare', 'ingatlan', 'immobilienmarkt'];

/** Real estate and cars are told by their names; both force the currency of a new ad. */
export function categoryKind(
  category: Pick<PlacementCategory, 'mainCategoryName' | 'categoryUrl'>,
): CategoryKind {
  const mainName = (category.mainCategoryName ?? '').toLowerCase();
  const url = (category.categoryUrl ?? '').toLowerCase();
  if (REAL_ESTATE_NAMES.some((name) => mainName.includes(name)) || url.includes('cazare-turism')) {
    return 'real-estate';
  }
  return mainName.includes('auto') ? 'cars' : 'other';
}
