const LOWER_CASE_WORDS = new Set(["of", "on", "to", "by", "the", "in", "at"]);

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "";
}

export function isLowerCaseWord(word: string): boolean {
  return LOWER_CASE_WORDS.has(word.toLowerCase());
}

/** Title form: single spaces, each word capitalised unless it is one of the small words, even the first. */
export function capitaliseFirstLetterOfEachWord(text: string): string {
  return text
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => (isLowerCaseWord(word) ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(" ");
}

/** Every space becomes "%20"; nothing else is escaped. */
export function convertStringWithSpacesToHttpRequestParamSyntax(text: string): string;
export function convertStringWithSpacesToHttpRequestParamSyntax(
  text: string | null | undefined,
): string | undefined;
export function convertStringWithSpacesToHttpRequestParamSyntax(
  text: string | null | undefined,
): string | undefined {
  return text === null || text === undefined ? undefined : text.replaceAll(" ", "%20");
}

export function removeNonNumeric(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
