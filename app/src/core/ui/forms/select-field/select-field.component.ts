import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../icons/ion-icon.component';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronDown, closeCircle } from '../../icons/icon-assets';
import type { ControlViewState } from '../form-control-view';

// Searching ignores case and accents: "baden" finds "Baden-Württemberg", "munchen" "München".
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase();
}

const OPTION_HEIGHT_PX = 48;

/** The field of a select and its searchable single-choice list in a modal. */
@Component({
  selector: 'dax-select-field',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonSearchbar,
    IonToolbar,
    ScrollingModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-field.component.html',
  styleUrls: ['../form-control-view.scss', './select-field.component.scss'],
})
export class SelectFieldComponent {
  readonly fieldId = input.required<string>();
  readonly label = input('');
  readonly value = input<string | null>(null);
  readonly options = input<readonly string[]>([]);
  readonly searchPlaceholder = input('');
  /** Shown while nothing is chosen; the search field's placeholder when empty. */
  readonly placeholder = input('');
  readonly failText = input('');
  readonly requiredMark = input(false);
  readonly disabled = input(false);
  readonly state = input<ControlViewState>('unbound');
  /** Long lists draw only the rows in view. */
  readonly virtual = input(false);
  readonly picked = output<string>();
  readonly opened = output<void>();
  readonly closed = output<void>();

  protected readonly isOpen = signal(false);
  protected readonly query = signal('');
  protected readonly optionHeight = OPTION_HEIGHT_PX;
  protected readonly filtered = computed(() => {
    const query = folded(this.query().trim());
    return query === '' ? this.options() : this.options().filter((option) => folded(option).includes(query));
  });
  private readonly search = viewChild<IonSearchbar>('search');

  constructor() {
    addIcons({ checkmark, chevronDown, closeCircle });
  }

  protected open(): void {
    if (this.disabled()) {
      return;
    }
    this.query.set('');
    this.isOpen.set(true);
    this.opened.emit();
  }

  protected pick(option: string): void {
    this.picked.emit(option);
    this.isOpen.set(false);
  }

  protected close(): void {
    this.isOpen.set(false);
  }

  protected focusSearch(): void {
    void this.search()?.setFocus();
  }

  protected dismissed(): void {
    this.isOpen.set(false);
    this.closed.emit();
  }
}
