/*
 * Pins the edge cases of the small text helpers: title casing, the empty check, space escaping and
 * digit filtering. The helpers share no state, so each table stands alone.
 */
import { describe, expect, it } from "vitest";
import {
  capitaliseFirstLetterOfEachWord,
  convertStringWithSpacesToHttpRequestParamSyntax,
  isLowerCaseWord,
  isNullOrEmpty,
  removeNonNumeric,
} from "./string_utils";

describe("string tools", () => {
  // Repeated and outer spaces give empty pieces that are dropped. Small words are recognised in
  // any case but returned as written, so "THE OF" stays in capitals and a leading "the" stays
  // small.
  it.each([
    ["  room   service at the spa ", "Room Service at the Spa"],
    ["the terrace", "the Terrace"],
    ["THE OF", "THE OF"],
    ["éclair bar", "Éclair Bar"],
    ["", ""],
  ])("capitaliseFirstLetterOfEachWord(%j) is %j", (text, title) => {
    expect(capitaliseFirstLetterOfEachWord(text)).toBe(title);
  });

  it.each([
    ["At", true],
    ["by", true],
    ["spa", false],
  ])("isLowerCaseWord(%j) is %s", (word, lower) => {
    expect(isLowerCaseWord(word)).toBe(lower);
  });

  // Nothing is trimmed, so a single space counts as text.
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [" ", false],
  ])("isNullOrEmpty(%j) is %s", (text, empty) => {
    expect(isNullOrEmpty(text)).toBe(empty);
  });

  it("escapes only spaces in request parameters", () => {
    expect(convertStringWithSpacesToHttpRequestParamSyntax("Sorvik Grand Hotels")).toBe(
      "Sorvik%20Grand%20Hotels",
    );
    expect(convertStringWithSpacesToHttpRequestParamSyntax("Bed & Breakfast")).toBe("Bed%20&%20Breakfast");
    expect(convertStringWithSpacesToHttpRequestParamSyntax(undefined)).toBeUndefined();
  });

  it("keeps only the digits of a phone number, in order", () => {
    // The bracketed 0 is a digit like the others and stays, giving 44, 0, 20 and so on.
    expect(removeNonNumeric("+44 (0)20 7946-0958")).toBe("4402079460958");
  });
});
