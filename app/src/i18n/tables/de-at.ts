import type { PageTranslationTable } from '../page-translation-table';
import { de } from './de';

// The Austrian page texts: the German table with the plain credit word, the Austrian
// brand, Austria's calling code and the state word before the noun in the own-ads header.
export const deAt: PageTranslationTable = {
  ...de,
  buyCreditInAppPage: {
    ...de.buyCreditInAppPage,
    buyProductConfirmationHeader: 'CREDITS laden',
    inApppurchaseTitle: 'CREDITS aufladen',
    purchaseSuccessPopupMessage: 'CREDITS erfolgreich aufgeladen!',
  },
  components: {
    ...de.components,
    myArticleListHeaderTitle: 'Du hast <span>{{count}} {{articlesType}}</span> {{articles}}',
    myArticleListRejectedSingular: 'abgelehnt',
    placementAfterPublishStatusBlock:
      'Deine Anzeige konnte nicht veröffentlicht werden, da es nicht den AGB von Falmirota entspricht',
    saveOrUpdateArticleCreditError: 'Du hast nicht genug CREDITS',
  },
  createAccount: {
    ...de.createAccount,
    termsAndConditions1: 'Mit der Registrierung erkläre ich mich mit den',
    termsAndConditions5: 'von Falmirota einverstanden.',
  },
  credit: {
    ...de.credit,
    buttonBuy: 'CREDITS laden',
    creditName: 'CREDITS',
    helpWhatAreCredits: 'Was kannst Du mit CREDITS machen?',
    mainContentHeader: 'CREDITS',
    mainContentSecondPart: 'CREDITS',
    transactionDetailSold: 'Guthaben: {{ balance }} CREDITS',
    transactionTypesBonus: 'Bonus-CREDITS',
  },
  form: {
    ...de.form,
    paymentMethodCreditName: 'Credits',
    paymentMethodCreditPrice: '{{price}} CREDITS',
    paymentRadioGroupCredit: 'CREDITS verfügbar:',
    phoneImputPlaceholder: '+43xxxxxxxx',
    promoCredit: 'CREDITS',
    promoHeaderPaid: 'Lade CREDITS, starte AUTO-PUSH und erhalte mehr Anfragen!',
    promoPrice: 'ab {{ price }}',
  },
  modals: {
    ...de.modals,
    repostFrequencyAutoDescription: 'Du hast {{ userCredits }} CREDITS',
    repostFrequencyAutoSubheader: '{{ automaticRepostPrice }} CREDIT / Push',
    repostFrequencyBuyCredits: 'Keine CREDITS? ',
  },
  myArticlesItemCardComponent: {
    ...de.myArticlesItemCardComponent,
    autoRepostErrorCreditMessage: 'Du hast nicht mehr genug CREDITS',
    buttonBuy: 'Credits laden',
  },
  notTabs: {
    ...de.notTabs,
    loginMessageButton: 'Mein Konto',
    loginMessageContainer: 'Willkommen bei {{ appName }}! Logge Dich ein. ',
    userCreditButton: 'CREDITS laden',
    userCreditTitle: 'CREDITS',
  },
  webviewWebPayment: {
    ...de.webviewWebPayment,
    rechargeCancel: 'CREDITS wurden nicht aufgeladen',
    rechargeError: 'Fehler beim Aufladen von CREDITS',
    rechargeSuccess: 'CREDITS wurde erfolgreich aufgeladen',
  },
};
