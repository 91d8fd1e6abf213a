import type { FormParts } from './formParts';

/**
 * A browser's FormData takes only strings and blobs: a { uri, type, name } record would go out as
 * the text "[object Object]". The picker's address (a blob: or data: URL) is read into a file.
 */
export async function wireForm(parts: FormParts): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const blob = await (await fetch(value.uri)).blob();
    form.append(name, new File([blob], value.name, { type: value.type || blob.type }));
  }
  return form;
}
