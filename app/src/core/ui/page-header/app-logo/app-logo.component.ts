import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GlobalsProvider } from '../../../settings/globals.provider';

/** The brand's word mark, in three parts. */
@Component({
  selector: 'dax-app-logo',
  template: `
    <span id="logo-left" [class.logo-falmi]="falmi">{{ logo.firstPart }}</span><span
      id="logo-right"
      [class.logo-falmi]="falmi"
      >{{ logo.secondPart }}</span
    ><span id="logo-left" [class.logo-falmi]="falmi">{{ logo.extension }}</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppLogoComponent {
  private readonly globals = inject(GlobalsProvider);
  protected readonly logo = this.globals.appLogo;
  protected readonly falmi = this.globals.tenant === 'falmirota';
}
