/** The methods of `dax-web-form` that the elements holding one call. */
export interface KitFormElement extends HTMLElement {
  showNotification(type: 'success' | 'error', message: string): Promise<void>;
  clearNotification(type?: string): Promise<void>;
}
