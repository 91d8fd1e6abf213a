/** True when path is prefix itself or lies below it, segment-wise ("a/b" covers "a/b/c", not "a/bc"). */
export function isUnder(path: string, prefix: string | undefined): boolean {
  if (prefix === undefined || prefix === '') return true;
  const clean = prefix.replace(/^\/+|\/+$/g, '');
  return path === clean || path.startsWith(`${clean}/`);
}
