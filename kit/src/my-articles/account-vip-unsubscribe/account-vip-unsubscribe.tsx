import { Component, Host, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';

/** The profile's box for a VIP: thanks, and the way to cancel the membership on the site. */
@Component({
  tag: 'dax-web-account-vip-unsubscribe',
  styleUrl: 'account-vip-unsubscribe.css',
  shadow: true,
})
export class AccountVipUnsubscribe {
  vipUnsubscribe(): void {
    void getDax().navigationService.navigateForward('@vip-cancel', {});
  }

  render() {
    const label = getDax().i18n.t('account.profile.unsubscribeLabel', {
      vip: 'VIP',
      applicationName: getDax().applicationName,
    });
    return (
      <Host>
        <dax-web-content class="vip-unsubscribe-box">
          <div slot="content" class="content">
            <div class="card-content unsubscribe-row">
              {/* The table marks the word up; the values filled in are escaped by the translator. */}
              <p class="unsubscribe-label" innerHTML={label}></p>
              <button type="button" class="unsubscribe-button" onClick={() => this.vipUnsubscribe()}>
                <dax-web-inline-svg name="close-circle-outline"></dax-web-inline-svg>
                <span>{getDax().i18n.t('account.profile.unsubscribeText')}</span>
              </button>
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
