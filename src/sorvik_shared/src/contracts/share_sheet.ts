/** What the system share sheet is opened with. */
export interface ShareContent {
  /** The sheet's own title. */
  title: string;
  /** Used by mail and other apps that take a subject. */
  subject: string;
  text: string;
  /** The kind of `text`, such as "text/plain". */
  contentType: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet is shown or, where there is none, the text is copied. */
  share(content: ShareContent): Promise<void>;
}
