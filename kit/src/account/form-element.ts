/** The methods of `dax-web-form` the account elements call. */
export interface KitFormElement extends HTMLElement {
  showNotification(type: 'success' | 'error', message: string): Promise<void>;
  clearNotification(type?: string): Promise<void>;
}
