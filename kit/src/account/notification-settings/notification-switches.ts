import type { FormValues } from '../../foundation/forms/form-state';

/** The ten switches, in the order the server's record lists them. */
export const NOTIFICATION_FIELDS = [
  'newsletter',
  'pushNewsletter',
  'smsNewsletter',
  'emailNotification',
  'pushNotification',
  'emailSearchAgentNotification',
  'pushSearchAgentNotification',
  'emailArticles',
  'pushArticles',
  'smsArticles',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

export type NotificationSettings = Record<NotificationField, boolean>;

/** One row of the matrix: its text and its e-mail, push and SMS switches (none where absent). */
export interface NotificationRow {
  textKey: string;
  cells: readonly [NotificationField, NotificationField, NotificationField | null];
}

export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    textKey: 'account.notificationSettings.appNotificationText',
    cells: ['newsletter', 'pushNewsletter', 'smsNewsletter'],
  },
  {
    textKey: 'account.notificationSettings.newMessageText',
    cells: ['emailNotification', 'pushNotification', null],
  },
  {
    textKey: 'account.notificationSettings.searchChangesText',
    cells: ['emailSearchAgentNotification', 'pushSearchAgentNotification', null],
  },
  {
    textKey: 'account.notificationSettings.myArticlesText',
    cells: ['emailArticles', 'pushArticles', 'smsArticles'],
  },
];

export const PUSH_FIELDS = ['pushNotification', 'pushSearchAgentNotification', 'pushArticles'] as const;

const ON = 'on';

/** Form values from the server's record: a switch is on only for an exact `true`. */
export function switchValues(settings: unknown): FormValues {
  const record = (settings !== null && typeof settings === 'object' ? settings : {}) as Record<
    string,
    unknown
  >;
  return Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, record[field] === true ? ON : '']));
}

/** The record to send, in the server's field order. */
export function settingsOf(values: FormValues): NotificationSettings {
  return Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, values[field] === ON]),
  ) as NotificationSettings;
}

/** The push switches of an answer, when at least one of them is on. */
export function wantedPush(answer: unknown): Record<(typeof PUSH_FIELDS)[number], boolean> | null {
  const record = (answer !== null && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const push = Object.fromEntries(PUSH_FIELDS.map((field) => [field, record[field] === true])) as Record<
    (typeof PUSH_FIELDS)[number],
    boolean
  >;
  return Object.values(push).some(Boolean) ? push : null;
}
