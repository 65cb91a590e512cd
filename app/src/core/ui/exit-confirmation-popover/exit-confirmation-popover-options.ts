import { ExitConfirmationPopoverComponent } from './exit-confirmation-popover.component';

/**
 * How an opener shows the exit confirmation: the translated message, and the dialog role the
 * control kit's popover leaves out (without it its modal mark is not allowed).
 */
export function exitConfirmationPopoverOptions(message: string) {
  return {
    component: ExitConfirmationPopoverComponent,
    componentProps: { message },
    htmlAttributes: { role: 'alertdialog', 'aria-label': message },
  };
}
