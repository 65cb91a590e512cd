/** The kit's modal and alert stack; its operations arrive with the modal elements. */
export class ModalService {}

export const modalService = new ModalService();
