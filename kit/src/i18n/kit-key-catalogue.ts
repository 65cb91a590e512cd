import type { KitLanguage } from './kit-languages';
import type { KitKey } from './kit-text-table';

/**
 * The values callers pass, by key. A text may use any of them, in any order, or none; a key
 * not listed here gets no values, so its texts hold no placeholder.
 */
export const KIT_PLACEHOLDERS: Readonly<Partial<Record<KitKey, readonly string[]>>> = {
  'error.message': ['pageName'],
  'form.validator.isYearBetween': ['minYear', 'maxYear'],
  'form.validator.max': ['value'],
  'form.validator.min': ['value'],
  'form.validator.maxLength': ['length'],
  'form.validator.minLength': ['length'],
  'form.validator.mustMatch': ['translatedFieldName'],
  'form.validator.packageSize': ['minSize', 'maxSize', 'unit'],
  'form.validator.packageVolumetricWeight': ['maxWeight'],
  'form.validator.ramburs': ['minValue', 'maxValue', 'unit'],
  'form.validator.weight': ['minWeight', 'maxWeight', 'unit'],
  'form.textarea.characterCounter': ['counter', 'maxlength'],
  'form.textarea.characterCounterMin': ['counter', 'minlength'],
  'form.choice.removeValue': ['label'],
  'account.creditCards.descriptionText1': ['applicationName'],
  'account.creditCards.descriptionText2': ['applicationName'],
  'account.creditCards.descriptionText3': ['applicationName'],
  'account.creditCards.newCardDescription': ['applicationName'],
  'account.creditCards.subTitle': ['applicationName'],
  'account.changeEmail.successNotification1': ['applicationName'],
  'account.changeEmail.successNotification2': ['applicationName'],
  'account.notificationSettings.appNotificationText': ['applicationName'],
  'account.cv.ageText': ['age'],
  'account.cv.filledText1': ['fillingRate'],
  'account.cv.filledTextJob1': ['fillingRate', 'title'],
  'account.cv.unfilledText1': ['completion'],
  'account.cv.unfilledText2': ['completion'],
  'account.cv.unfilledTextJob': ['title', 'completion'],
  'account.cv.applyJob.messageText2': ['phone'],
  'account.cv.applyJob.title': ['title'],
  'account.profile.memberSince': ['applicationName'],
  'account.profile.memberSinceMonth': ['applicationName', 'sinceMonth', 'count'],
  'account.profile.memberSinceYear': ['applicationName', 'sinceYear', 'count'],
  'account.profile.fullNamePlaceholder': ['applicationName'],
  'account.profile.unsubscribeLabel': ['vip', 'applicationName'],
  'account.delete.feedbackOptionTitle': ['applicationName'],
  'account.vip.headerText': ['applicationName'],
  'account.vip.memberTitleLogo': ['applicationName'],
  'account.vip.noMemberTitleLogo': ['applicationName'],
  'account.vip.reactivateText1': ['cancelDate', 'endDate'],
  'account.vip.reactivateText2': ['dateOfFailedRecurringPayment'],
  // The date of the failed payment is shown after the text, not inside it.
  'account.vip.failedText1': [],
  'account.vip.failedText2': ['number'],
  'article.statistics.loadError': ['id'],
  'article.publicStatistics.loadError': ['id'],
  'delivery.create.deliveryList': ['applicationName'],
  'delivery.createSuccess.deliveryIdText': ['value'],
  'delivery.priceOption.deliveryCost': ['price'],
  'gamification.totalPoint2': ['point', 'count'],
  'gamification.game.subTitle': ['applicationName'],
  'gamification.history.subTitle': ['applicationName'],
  'gamification.store.subTitle': ['applicationName'],
  'gamification.game.winningText': ['point', 'applicationName', 'count'],
  'gamification.store.descriptionText1': ['applicationName'],
  'gamification.store.descriptionText2': ['applicationName'],
  'gamification.store.descriptionText3': ['applicationName'],
  'gamification.game.ruletteRedirectPre': ['applicationName'],
  'gamification.game.ruletteRedirectPage': ['applicationName'],
  'gamification.store.descriptionText': ['applicationName'],
  'gamification.store.missingStoreCards': ['applicationName'],
  'gamification.store.needMorePoints': ['point', 'count'],
  'gamification.store.extraBoxUrl': ['tenant'],
  'standardPagination.totalCountText2': ['count'],
  'jobs.myJobApplied.applicationCounterText': ['totalCount'],
  'jobs.myCandidates.applicationCounterText': ['totalCount'],
  'jobs.myJobApplied.labelCvText': ['applicationName'],
  'transactionHistory.emptyList': ['count'],
  'transactionHistory.totalCountText': ['applicationName'],
  'favorite.userFrom': ['applicationName', 'tenantName', 'fromDate'],
  'favorite.ads.followBy': ['count'],
  'favorite.users.newAds': ['newAdsCount', 'count'],
};

/**
 * The keys looked up with `postProcess: "interval"` and a count, with the languages whose
 * texts are interval texts; in the others the key holds one plain text for every count.
 */
export const KIT_INTERVAL_KEYS: Readonly<Partial<Record<KitKey, readonly KitLanguage[]>>> = {
  'gamification.totalPoint2': ['ro'],
  'gamification.game.winningText': ['ro'],
  'gamification.store.needMorePoints': ['ro'],
  'standardPagination.totalCountText2': ['ro'],
  'favorite.users.newAds': ['ro', 'de', 'de-AT'],
  'account.profile.memberSinceMonth': ['ro', 'de', 'de-AT'],
  'account.profile.memberSinceYear': ['ro', 'de', 'de-AT'],
  'transactionHistory.emptyList': ['hu'],
};

/** The keys whose texts hold markup, in every language. */
export const KIT_MARKUP_TEXT_KEYS: readonly KitKey[] = [
  'account.profile.unsubscribeLabel',
  'account.cv.unfilledTextJob',
  'account.cv.applyJob.title',
];

/**
 * The keys whose texts callers bind as markup. Values filled into them are escaped, so a job
 * title or a name can never add markup of its own.
 */
export const KIT_MARKUP_BOUND_KEYS: ReadonlySet<string> = new Set<KitKey>([
  ...KIT_MARKUP_TEXT_KEYS,
  'account.cv.filledTextJob1',
  'account.passwordChange.infoTextIntro',
  'account.passwordChange.infoText1',
  'account.passwordChange.infoText2',
  'account.passwordChange.infoText3',
]);
