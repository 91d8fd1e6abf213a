import type { FormParts } from '../api/forms/formParts';

/**
 * A stand-in for src/api/forms/formParts in Jest: `jest.mock('…/formParts', () =>
 * require('…/testing/nodeFormParts'))`. On the phone React Native's FormData reads each
 * { uri, type, name } file from the device; here the same parts go out as a Node form with a
 * 1 × 1 PNG behind every file part, so the simulator receives real multipart bodies.
 */

// The module's other functions, as they are: only the sending is stood in for.
export const { pictureFilePart } =
  jest.requireActual<typeof import('../api/forms/formParts')>('../api/forms/formParts');

/** Every parts list turned into a form so far, oldest first; tests empty it themselves. */
export const sentForms: FormParts[] = [];

const PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);

export function toFormData(parts: FormParts): FormData {
  sentForms.push(parts);
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([PNG], { type: value.type }), value.name);
  }
  return form;
}
