/** In a browser the app starts again with a page reload. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
