/** The text of the first failing check, in the order given; undefined when all pass. */
export function firstMissing(checks: readonly (readonly [failed: boolean, text: string])[]) {
  return checks.find(([failed]) => failed)?.[1];
}
