// Minimal start-up hook until the advertising service lands; its module replaces this body.
export async function initializeMobileAds(): Promise<void> {
  return undefined;
}
