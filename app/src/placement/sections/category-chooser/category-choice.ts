import type { PlacementCategory } from '../../page/placement-category';

/** What the chooser is dismissed with: the chosen leaf and its rules. */
export interface CategoryChoice {
  currentCategory: number;
  mainCategoryName: string;
  currentName: string;
  withDelivery: boolean;
  priceRequired: boolean;
  phoneRequired: boolean;
  phoneValidationRequired: boolean;
  allowPictures: boolean;
}

/** The choice of a leaf: a missing rule is false for delivery and true for the others. */
export function categoryChoice(category: PlacementCategory): CategoryChoice {
  return {
    currentCategory: category.id,
    mainCategoryName: category.mainCategoryName,
    currentName: category.name,
    withDelivery: category.withDelivery ?? false,
    priceRequired: category.priceRequired ?? true,
    phoneRequired: category.phoneRequired ?? true,
    phoneValidationRequired: category.phoneValidationRequired ?? true,
    allowPictures: category.allowPictures ?? true,
  };
}

/** Whether Back has nowhere to go: the base's own level and the first level below a base above 1. */
export function isRootLevel(levels: number, baseCategoryId: number): boolean {
  return baseCategoryId > 1 ? levels <= 2 : levels === 1;
}
