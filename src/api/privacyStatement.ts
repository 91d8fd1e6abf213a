import { settings } from '../config/settings';

import { fetchWithin } from './plainRequest';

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
 * credentials or device headers, within the plain requests' time limit. Rejects when it cannot
 * be fetched or is not JSON; an answer that is not a list gives no paragraphs, and entries that
 * are not paragraphs are left out.
 */
export async function fetchPrivacyStatement(): Promise<PrivacyParagraph[]> {
  const { response, text } = await fetchWithin(
    `${settings.firebase.databaseURL}/PrivacyStatement.json`,
  );
  if (!response.ok) throw new Error(`The privacy statement answered ${response.status}`);
  const document: unknown = JSON.parse(text);
  return Array.isArray(document) ? document.filter(isParagraph) : [];
}
