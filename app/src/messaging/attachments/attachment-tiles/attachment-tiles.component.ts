import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { close } from '../../../core/ui/icons/icon-assets';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import type { InboxAttachment } from '../../../core/store/messages/message-text';
import { fileUrlKind } from '../attachment-kind';
import { isTrustedFileUrl } from '../trusted-file-url';

/**
 * The tiles of the files held for the next message, shared by the compose boxes of the message
 * modal and the conversation: a picture from the app's own hosts is drawn, any other file named;
 * a tap asks to remove it. The host places the tiles in its own strip.
 */
@Component({
  selector: 'dax-attachment-tiles',
  imports: [IonIcon, IonSpinner, TranslatePipe],
  templateUrl: './attachment-tiles.component.html',
  styleUrl: './attachment-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentTilesComponent {
  private readonly globals = inject(GlobalsProvider);

  readonly attachments = input.required<readonly InboxAttachment[]>();
  /** Whether an upload is still running: a spinner tile stands for it. */
  readonly uploading = input(false);
  readonly remove = output<number>();

  protected readonly closeIcon = close;

  protected isPicture(attachment: InboxAttachment): boolean {
    return (
      fileUrlKind(attachment.fileUrl) === 'image' &&
      isTrustedFileUrl(attachment.fileUrl, [this.globals.mediaStorageUrl, this.globals.inboxApi])
    );
  }
}
