/** An own ad as "MyArticles/{id}" answers it for editing; absent fields take the defaults. */
export interface EditableArticle {
  id?: string;
  title?: string;
  description?: string;
  categoryId?: number;
  price?: number;
  priceType?: string;
  currency?: string;
  /** Key to text: booleans as "true"/"false", several values joined by commas. */
  properties?: Record<string, string>;
  articleWithDelivery?: boolean;
  email?: string;
  contactName?: string;
  commercial?: boolean;
  phone?: string;
  phoneHidden?: boolean;
  county?: string;
  city?: string;
  area?: string;
  street?: string;
  /** A number, or a text that may use a decimal comma. */
  latitude?: string | number;
  longitude?: string | number;
  frequencyInMinutes?: number;
  productId?: number;
  productType?: string;
  paymentMethod?: string;
  freeActivation?: boolean;
  browserFingerPrint?: string;
}
