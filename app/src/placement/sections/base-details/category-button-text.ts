import type { PlacementCategory } from '../../page/placement-category';

/** The texts the category button may read, already translated. */
export interface CategoryButtonTexts {
  chooseCategory: string;
  categoryUnavailable: string;
  forRent: string;
  forSale: string;
}

/** What the category button reads for the chosen id and the category record the form holds. */
export function categoryButtonText(
  categoryId: number | null | undefined,
  category: Pick<PlacementCategory, 'name' | 'mainCategoryName' | 'categoryUrl'>,
  texts: CategoryButtonTexts,
): string {
  if (!categoryId) {
    return texts.chooseCategory;
  }
  const url = category.categoryUrl;
  if (!url) {
    return texts.categoryUnavailable;
  }
  if (url.includes('imobiliare')) {
    return `${url.includes('inchiriat') ? texts.forRent : texts.forSale} > ${category.name}`;
  }
  return category.mainCategoryName === category.name
    ? category.name
    : `${category.mainCategoryName} > ${category.name}`;
}
