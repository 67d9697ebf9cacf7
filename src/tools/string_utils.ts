/** Only the digits 0 to 9, in order (phone numbers in app links). */
export function removeNonNumeric(text: string): string {
  return text.replace(/[^0-9]/g, "");
}
