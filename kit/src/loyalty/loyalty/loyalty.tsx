import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import { MedalIcon } from '../loyalty-icons';
import { LOYALTY_SECTIONS, WHEEL_SPIN_MS, loyaltySectionOf } from '../loyalty-sections';
import { type LoyaltyPointsInfo } from '../loyalty.types';
import { failureStatus } from '../../foundation/rest/failure-status';
import { t } from '../../foundation/dax/kit-text';

/**
 * The loyalty programme's shell: the section tabs, the header with the user's points total and
 * the current section. It loads the total once and then follows the sections' wins and purchases.
 */
@Component({
  tag: 'dax-web-loyalty',
  styleUrl: 'loyalty.css',
  shadow: true,
})
export class Loyalty {
  /** "game", "store" or "history"; the host reads it from the address. */
  @Prop() startSection: string = 'game';

  @State() pointsInfo?: LoyaltyPointsInfo;
  @State() loading = false;
  @State() errorCode?: number;
  @State() errorMessage?: string;

  componentWillLoad() {
    this.loading = true;
    getDax()
      .appClientService.getUserLoyaltyPointsInfo<LoyaltyPointsInfo>()
      .subscribe({
        next: (info) => {
          this.pointsInfo = info;
          this.loading = false;
        },
        error: (error: unknown) => {
          this.loading = false;
          this.errorMessage = t('gamification.history.errorMessage');
          this.errorCode = failureStatus(error);
        },
      });
  }

  private changeTotal(points: number): void {
    if (!this.pointsInfo) {
      return;
    }
    this.pointsInfo.currentTotalLoyaltyPoints += points;
    this.pointsInfo = { ...this.pointsInfo };
  }

  // The header rises when the wheel stops, not when the server answers.
  private readonly wheelWon = (points: number) => {
    setTimeout(() => this.changeTotal(points), WHEEL_SPIN_MS);
  };

  private readonly couponBought = (points: number) => this.changeTotal(-points);

  private readonly chooseTab = (url: string, value: string) => {
    if (value === this.startSection) {
      return;
    }
    void getDax().navigationService.navigateForward(url, {});
  };

  private tabs(): NavbarTab[] {
    return LOYALTY_SECTIONS.map((section) => ({
      label: t(section.tabLabel),
      value: section.value,
      url: section.url,
    }));
  }

  private renderTotal() {
    // The failure stands where the total would, so the user does not read the header as empty.
    if (this.errorMessage) {
      return (
        <span class="points-text" role="status">
          {t('gamification.totalPoint1')}
          <br />
          <b class="points-error">{t('gamification.totalPointsError')}</b>
        </span>
      );
    }
    const total = this.pointsInfo?.currentTotalLoyaltyPoints;
    if (typeof total !== 'number' || total < 0) {
      return null;
    }
    return (
      <span class="points-text">
        {t('gamification.totalPoint1')}
        <br />
        <b class="points-total">
          {t('gamification.totalPoint2', {
            point: total,
            postProcess: 'interval',
            count: Number(total),
          })}
        </b>
      </span>
    );
  }

  private renderSection() {
    switch (this.startSection) {
      case 'game':
        return <dax-web-loyalty-game totalPointsChangeAction={this.wheelWon}></dax-web-loyalty-game>;
      case 'store':
        return <dax-web-loyalty-store totalPointsChangeAction={this.couponBought}></dax-web-loyalty-store>;
      case 'history':
        return <dax-web-loyalty-history></dax-web-loyalty-history>;
      default:
        return null;
    }
  }

  render() {
    const section = loyaltySectionOf(this.startSection);
    return (
      <Host>
        <div class="loyalty-container">
          <dax-web-navbar
            class="section-tabs"
            configuration={this.tabs()}
            selectedValue={this.startSection}
            navigateToUrl={this.chooseTab}
          ></dax-web-navbar>
          <header class="loyalty-header">
            <div class="title-row">
              <h1 class="loyalty-title">{section ? t(section.title) : ''}</h1>
              <div class="points-box">
                <MedalIcon size={32} />
                {this.renderTotal()}
              </div>
            </div>
            <p class="loyalty-subtitle">
              {section ? t(section.subTitle, { applicationName: getDax().applicationName }) : ''}
            </p>
          </header>
          {this.renderSection()}
        </div>
      </Host>
    );
  }
}
