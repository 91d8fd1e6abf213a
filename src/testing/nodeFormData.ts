import type { FormParts } from '../api/forms/formParts';

// A 1 by 1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Test support: a parts list as a form that axios's Node adapter can send. On the phone React
 * Native's FormData reads each file part from the device; here a small picture stands behind
 * every file part, under the part's own type and name. Use it in place of `toFormData`:
 * `jest.mock('…/api/forms/formParts', () => ({ ...jest.requireActual(…), toFormData: … }))`.
 */
export function nodeFormData(parts: FormParts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([PICTURE], { type: value.type }), value.name);
  }
  return form;
}
