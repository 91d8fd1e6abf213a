import type { PrivacySettings, UserType } from '../../api/records';
import type { TranslationKey } from '../../localization';

export type PrivacyField = keyof PrivacySettings;

/** The four contact details, in the order of the screen and of the change record. */
export const PRIVACY_ROWS: readonly { field: PrivacyField; titleKey: TranslationKey }[] = [
  { field: 'seen_email_id', titleKey: 'common.Email' },
  { field: 'seen_mobile_no', titleKey: 'common.Mobile No' },
  { field: 'seen_whatsapp_no', titleKey: 'common.Whatsapp No' },
  { field: 'seen_profile_pic', titleKey: 'common.Profile Image' },
];

/**
 * What each row holds: the stored value as the server sent it, or the member's choice. A value
 * outside the three audiences stays as it is, so it is neither shown as "Everyone" nor sent back
 * as "all" unless the member picks a choice for that row. A value the server left out is
 * "Everyone", as the service treats it.
 */
export type PrivacyChoices = Partial<Record<PrivacyField, UserType | string>>;

export function choicesFrom(settings: PrivacySettings | null | undefined): PrivacyChoices {
  const choices: PrivacyChoices = {};
  for (const { field } of PRIVACY_ROWS) {
    choices[field] = settings?.[field] ?? 'all';
  }
  return choices;
}

/** Only the rows whose choice differs from the stored settings, in the fixed order. */
export function privacyChanges(
  choices: PrivacyChoices,
  stored: PrivacySettings | null | undefined,
): PrivacySettings {
  const changes: PrivacySettings = {};
  for (const { field } of PRIVACY_ROWS) {
    const choice = choices[field];
    if (choice !== undefined && choice !== stored?.[field]) changes[field] = choice;
  }
  return changes;
}
