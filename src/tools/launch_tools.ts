import type { UrlLauncher } from "../sorvik_shared/src/contracts/url_launcher";

/** Opens an address outside the app; a failure is printed and never reaches the caller. */
export async function openUrlInBrowser(launcher: UrlLauncher, url: string): Promise<void> {
  try {
    await launcher.open(url);
  } catch (error) {
    console.log(`Could not launch ${url}: ${String(error)}`);
  }
}

/** The caller gives the scheme ("tel:" + number); blanks are removed before opening. */
export async function callPhoneNumber(launcher: UrlLauncher, text: string): Promise<void> {
  await openUrlInBrowser(launcher, text.replace(/\s/g, ""));
}
