/**
 * How an opener shows the exit confirmation: the translated message, and the dialog role the
 * control kit's popover leaves out (without it its modal mark is not allowed). The popover's
 * code is fetched at its first opening: no first screen shows it.
 */
export async function exitConfirmationPopoverOptions(message: string) {
  const { ExitConfirmationPopoverComponent } = await import('./exit-confirmation-popover.component');
  return {
    component: ExitConfirmationPopoverComponent,
    componentProps: { message },
    htmlAttributes: { role: 'alertdialog', 'aria-label': message },
  };
}
