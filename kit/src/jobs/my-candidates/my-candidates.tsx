/*
 * Shows a paged list of job applicants and lets the user open, download, message, accept, reject
 * or remove each one. A JobListLoader fetches the pages and writes its result through a setter
 * into the `view` state, which makes Stencil render again. `render` picks the loading page, the
 * error page or the list from that one object. Row buttons either navigate, by a route that
 * depends on the phone or web source, or go through `decide`, which hands the question and the
 * request to the loader.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { topPictureUrl } from '../../foundation/list-helpers/top-picture-url';
import { capitalizeWords } from '../cv-format';
import { askFirst } from '../cv-modal';
import { JobListLoader, type JobListView } from '../job-list-loader';
import { type CandidateItem, emptyJobList } from '../job-lists.types';
import { defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';
import { isPhoneSource } from '../../foundation/dax/phone-source';

/**
 * Passed to the loader with each accept, reject or remove from this list.
 */
const LOGGER = 'My candidate';

// Runs once when the module is loaded, before an instance of the component can render.
defineControlKitElements();

/** The candidates who applied to the user's job ads, with accept, reject and remove. */
@Component({
  tag: 'dax-web-my-candidates',
  styleUrls: ['../job-list.css', 'my-candidates.css'],
  shadow: true,
})
export class MyCandidates {
  /** Candidates asked for per page. */
  @Prop() pageSize: number = 5;

  /**
   * Replaced as a whole by the loader: Stencil renders again when the field is assigned a
   * different object, so changing the held object in place would not refresh the page.
   */
  @State() view: JobListView<CandidateItem> = { list: emptyJobList(), loading: false };

  /**
   * Set by the `ref` in `render`, so it is undefined until the list page has been drawn once.
   */
  private header?: HTMLElement;

  /**
   * The loader gets functions instead of values, so it reads `pageSize` and `view` as they are at
   * the time of the call and sees later changes to both.
   */
  private readonly loader = new JobListLoader<CandidateItem>(
    () => this.pageSize,
    (page, pageSize) => getDax().appClientService.getMyCandidates(page, pageSize),
    () => this.view,
    (view) => (this.view = view),
  );

  /**
   * Resets before loading so that the load starts from the loader's initial state. Nothing is
   * returned, so Stencil does not hold back the first render for the answer.
   */
  componentWillLoad() {
    this.loader.reset();
    this.loader.load();
  }

  /**
   * An arrow field because the pagination element receives it as a bare function and calls it
   * without the component as `this`. The scroll is asked for first, while the header of the
   * current page is still in place.
   */
  private readonly toPage = (page: number) => {
    this.header?.scrollIntoView({ behavior: 'smooth' });
    this.loader.toPage(page);
  };

  /**
   * One route key serves the CV, the PDF, the conversation and the job; only the `id` in the path
   * tells them apart. The promise is dropped, so callers cannot wait for the navigation.
   */
  private navigate(id: unknown, target: string) {
    void getDax().navigationService.navigateForward('@my-candidate', { path: { id } }, target);
  }

  /**
   * On a phone source the CV opens in a modal over the list, so the page and its position stay.
   * Elsewhere the current tab moves to the address that came with the item.
   */
  private async viewCv(item: CandidateItem) {
    const dax = getDax();
    if (!isPhoneSource(dax.source)) {
      this.navigate(item.viewCV, '_self');
      return;
    }
    // The modal has to be created before it can be presented. The preview gets the CV's own id as
    // a string, not the id of the application.
    const modal = await dax.modalService.create({
      component: 'dax-web-cv-preview',
      componentProps: { cvId: String(item.microCv.id) },
      title: t('account.cv.previewCvModalTitle'),
    });
    await modal.present();
  }

  /**
   * The phone branch builds its route from the CV id and opens it in a new target; the other
   * branch uses the ready `downloadCVPdf` value of the item in the same tab.
   */
  private downloadCv(item: CandidateItem) {
    if (isPhoneSource(getDax().source)) {
      void getDax().navigationService.navigateForward(
        '@my-account-cv-pdf-download',
        { path: { id: String(item.microCv.id) } },
        '_blank',
      );
    } else {
      this.navigate(item.downloadCVPdf, '_self');
    }
  }

  /**
   * The item carries one inbox address for the app and one for the web, and the target must follow
   * the same choice: `app` with '_blank', `web` with '_self'.
   */
  private openConversation(item: CandidateItem) {
    const inApp = isPhoneSource(getDax().source);
    this.navigate(inApp ? item.inboxAddress.app : item.inboxAddress.web, inApp ? '_blank' : '_self');
  }

  /**
   * The app route needs the public id of the job, while the web route takes its URL.
   */
  private openJob(item: CandidateItem) {
    const inApp = isPhoneSource(getDax().source);
    this.navigate(inApp ? item.jobPublicId : item.jobUrl, inApp ? '_blank' : '_self');
  }

  /**
   * Text keys are built from `kind`: 'reject' reads `rejectTitle`, `rejectSubTitle` and
   * `rejectApplicationText`, so a new kind needs these three entries as well as a request.
   * Question and request are passed as functions, and nothing is asked or sent until the loader
   * calls them. An answer other than 'yes' counts as a no. Deleting takes only the applicant id;
   * accepting and rejecting also take the CV id.
   */
  private decide(item: CandidateItem, kind: 'approve' | 'reject' | 'delete') {
    const client = getDax().appClientService;
    void this.loader.change(
      String(item.applicantId),
      async () =>
        (await askFirst(`jobs.myCandidates.${kind}Title`, `jobs.myCandidates.${kind}SubTitle`)) === 'yes',
      () =>
        kind === 'approve'
          ? client.approveMyCandidate(item.applicantId, item.microCv.id)
          : kind === 'reject'
            ? client.rejectMyCandidate(item.applicantId, item.microCv.id)
            : client.deleteCandidate(item.applicantId),
      LOGGER,
      t(`jobs.myCandidates.${kind}ApplicationText`),
    );
  }

  private renderPhoto(item: CandidateItem) {
    const picture = item.microCv.pictureUrl;
    // A missing city or county becomes an empty string, so the words "null" or "undefined" never
    // reach the card.
    const place = `${item.jobCity ?? ''}, ${item.jobCounty ?? ''}`;
    return (
      <div class="photo">
        {picture ? (
          <dax-web-image class="cover" url={topPictureUrl(picture)}></dax-web-image>
        ) : (
          <dax-web-image
            class="placeholder"
            name={item.microCv.gender === 'feminin' ? 'profile-woman.png' : 'profile-man.png'}
          ></dax-web-image>
        )}
        {item.status === 'new' && (
          <dax-web-tag-listing
            class="new-tag"
            color="light"
            labels={[t('jobs.myCandidates.new')]}
          ></dax-web-tag-listing>
        )}
        <span class="place">{place}</span>
      </div>
    );
  }

  /**
   * Describes the buttons as data and draws them in one loop. An accepted or rejected candidate
   * changes only the label and theme of its button; the button keeps its action.
   */
  private renderActions(item: CandidateItem) {
    const approved = !!item.wasApprovedByEmployer;
    const rejected = !!item.wasRejectedByEmployer;
    // `icon` is also used for the CSS class, so 'seen' gives `action-seen`, and renaming an icon
    // changes which styles apply. `narrow` marks labels that get the `hide-on-mobile` class.
    const buttons = [
      {
        icon: 'seen',
        label: 'jobs.myCandidates.viewCv',
        narrow: true,
        theme: 'black-and-white',
        act: () => void this.viewCv(item),
      },
      {
        icon: 'download',
        label: 'jobs.myCandidates.saveCv',
        narrow: true,
        theme: 'black-and-white',
        act: () => this.downloadCv(item),
      },
      {
        icon: 'chat',
        label: 'jobs.viewConversationText',
        narrow: true,
        theme: 'black-and-white',
        act: () => this.openConversation(item),
      },
      {
        icon: 'approved',
        label: approved ? 'jobs.myCandidates.accepted' : 'jobs.myCandidates.accept',
        narrow: false,
        theme: approved ? 'success' : 'black-and-white',
        act: () => this.decide(item, 'approve'),
      },
      {
        icon: 'reject',
        label: rejected ? 'jobs.myCandidates.rejected' : 'jobs.myCandidates.reject',
        narrow: false,
        theme: rejected ? 'danger' : 'black-and-white',
        act: () => this.decide(item, 'reject'),
      },
    ];
    // A separator goes before each button but the first, so five buttons get `separator-1` to
    // `separator-4`.
    return (
      <div class="action-bar">
        {buttons.map((button, index) => [
          index > 0 && <span class={`separator separator-${index}`}></span>,
          <dax-web-action-button
            class={`action-${button.icon}`}
            webIconName={button.icon}
            labelText={t(button.label)}
            labelExtraClassName={button.narrow ? 'hide-on-mobile' : undefined}
            theme={button.theme}
            fontSize="small"
            action={button.act}
          ></dax-web-action-button>,
        ])}
      </div>
    );
  }

  private renderRow(item: CandidateItem) {
    // `firstName` can hold the whole name while `lastName` is empty, so both parts are joined
    // before the words are capitalized, and a missing part counts as empty text.
    const name = capitalizeWords(`${item.microCv.firstName ?? ''}  ${item.microCv.lastName ?? ''}`);
    return (
      <li class="candidate-card">
        {this.renderPhoto(item)}
        <div class="details">
          <div class="top-line">
            <button type="button" class="name" onClick={() => void this.viewCv(item)}>
              {name}
            </button>
            {item.microCv.availabilityNow && (
              <dax-web-tag-listing
                labels={[t('jobs.myCandidates.availableNow')]}
                bubbleSize="small"
              ></dax-web-tag-listing>
            )}
            <button
              type="button"
              class="remove"
              aria-label={t('jobs.myCandidates.deleteApplicationText')}
              onClick={() => this.decide(item, 'delete')}
            >
              <ion-icon {...cvIcon('close')} aria-hidden="true"></ion-icon>
            </button>
          </div>
          <div class="bottom-line">
            <span class="applied-to">
              {t('jobs.myCandidates.applicationTitle')}
              <button type="button" class="job-link" onClick={() => this.openJob(item)}>
                {item.jobTitle}
              </button>
            </span>
            <span class="apply-date">
              <ion-icon {...cvIcon('calendar')} aria-hidden="true"></ion-icon>
              <span class="apply-date-label">{t('jobs.myCandidates.applicationDateText')}</span>
              <dax-web-utc-date-converter utcDate={item.applyDate}></dax-web-utc-date-converter>
            </span>
          </div>
        </div>
        {this.renderActions(item)}
      </li>
    );
  }

  render() {
    const { list, loading, errorCode } = this.view;
    // This flag replaces the whole page. The separate `list.loading` is handed to the pagination
    // element, which keeps the rows on screen.
    if (loading) {
      return <dax-web-loading-page label={t('jobs.myCandidates.loadingLabel')}></dax-web-loading-page>;
    }
    // Compared with undefined and not tested for truth, so that a code of 0 also leads to the
    // error page.
    if (errorCode !== undefined) {
      return <dax-web-error-page code={errorCode}></dax-web-error-page>;
    }
    // The empty message is reached only after loading and errors are ruled out, so it does not
    // flash up before the first answer. The counter shows 0 when the list has no paging record.
    return (
      <Host>
        <div class="list-column">
          <dax-web-account-header
            ref={(element?: HTMLElement) => (this.header = element)}
            headerImageName="candidates"
            headerTitle={t('jobs.myCandidates.title')}
            headerSubTitle={t('jobs.myCandidates.subTitle')}
          ></dax-web-account-header>
          {list.items.length === 0 ? (
            <div class="empty-list">
              <h3>{t('jobs.myCandidates.emptyListMessage')}</h3>
              <dax-web-inline-svg name="jobs-empty"></dax-web-inline-svg>
            </div>
          ) : (
            [
              <p class="counter">
                {t('jobs.myCandidates.applicationCounterText', {
                  totalCount: list.paging?.totalCount ?? 0,
                })}
              </p>,
              <dax-web-pagination
                pagination={list.paging}
                loading={list.loading}
                pageHandler={this.toPage}
                emptyListMessage="jobs.myCandidates.emptyListMessage"
                listEndMessage="jobs.myCandidates.listEndMessage"
                renderByUrlPaging={!isPhoneSource(getDax().source)}
              >
                <ul class="rows">{list.items.map((item) => this.renderRow(item))}</ul>
              </dax-web-pagination>,
            ]
          )}
        </div>
      </Host>
    );
  }
}
