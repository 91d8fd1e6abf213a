import { settings } from '../config/settings';

/** One numbered paragraph of the privacy statement. */
export interface PrivacyParagraph {
  id: string | number;
  title: string;
}

const isParagraph = (item: unknown): item is PrivacyParagraph =>
  typeof item === 'object' &&
  item !== null &&
  (typeof (item as PrivacyParagraph).id === 'string' ||
    typeof (item as PrivacyParagraph).id === 'number') &&
  typeof (item as PrivacyParagraph).title === 'string';

/**
 * The privacy statement document of the Realtime Database, read by a plain GET without any
 * credentials or device headers. Rejects when it cannot be fetched or is not JSON; an answer
 * that is not a list gives no paragraphs, and entries that are not paragraphs are left out.
 */
export async function fetchPrivacyStatement(): Promise<PrivacyParagraph[]> {
  const response = await fetch(`${settings.firebase.databaseURL}/PrivacyStatement.json`);
  if (!response.ok) throw new Error(`The privacy statement answered ${response.status}`);
  const document: unknown = JSON.parse(await response.text());
  return Array.isArray(document) ? document.filter(isParagraph) : [];
}
