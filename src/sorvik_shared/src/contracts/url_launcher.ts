/** Opens addresses outside the app: the browser, the mail, phone or messages app. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}
