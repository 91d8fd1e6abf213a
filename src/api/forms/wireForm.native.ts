import { toFormData, type FormParts } from './formParts';

/** On the phone React Native's FormData reads a file part's { uri, type, name } itself. */
export async function wireForm(parts: FormParts): Promise<FormData> {
  return toFormData(parts);
}
