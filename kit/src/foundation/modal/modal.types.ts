/** How a modal was closed; openers reload on "save-success-dismiss". */
export type ModalDismissRole =
  'escape-dismiss' | 'backdrop-dismiss' | 'close-dismiss' | 'save-success-dismiss' | 'cancel-dismiss';

export interface ModalDismissResult {
  role: ModalDismissRole | (string & {});
  data?: Record<string, unknown>;
}

export interface ModalOptions {
  /** Tag of the kit element shown as content. */
  component: string;
  /** Copied field by field onto the content element. */
  componentProps?: Record<string, unknown>;
  title?: string;
  titleCenter?: boolean;
  titleBackground?: boolean;
  titleShadow?: boolean;
  titleUppercase?: boolean;
  /** Backdrop click and Escape close the modal. */
  backdropDismiss?: boolean;
  /** "modal-full" (header with title and close button) or "modal-dialog" (a bare close icon). */
  theme?: string;
  /** Called once when the modal is dismissed, before it animates away. */
  modalDismiss?: (result: ModalDismissResult) => void;
}

/** One button of an alert. */
export interface AlertButton {
  /** Colour name of the kit button; read for the left button. */
  backgroundColor?: string;
  /** Label; empty means the default label. */
  text?: string;
  /** The button is drawn only when true. */
  visible?: boolean;
}

/** What an alert answers. */
export type AlertAnswer = 'yes' | 'no' | 'cancel';

export interface AlertOptions {
  title?: string;
  subtitle?: string;
  /** "center" centres title and subtitle. */
  txtAlign?: string;
  leftButton?: AlertButton;
  rightButton?: AlertButton;
  /** A backdrop click answers "cancel". */
  backdropDismiss?: boolean;
  alertDismiss?: (answer: AlertAnswer) => void;
}

/** The public face of a mounted modal. */
export interface ModalElement extends HTMLElement {
  modalId: string;
  modalLayer: number;
  modalBackdropDismiss: boolean;
  present(): Promise<void>;
  dismiss(result: ModalDismissResult): Promise<void>;
}

/** The public face of a mounted alert. */
export interface AlertElement extends HTMLElement {
  alertId: string;
  alertLayer: number;
  present(): Promise<void>;
  dismiss(answer: AlertAnswer): Promise<void>;
}
