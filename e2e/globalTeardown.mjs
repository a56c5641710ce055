/**
 * Closes the web server kept on `globalThis`, or resolves at once without one.
 */
export default async function globalTeardown() {
  await new Promise((resolve) => globalThis.e2eServer?.close(resolve) ?? resolve());
}
