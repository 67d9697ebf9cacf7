/*
 * Holds the month names, date arithmetic and backdrop style that the pickers share.
 */
import type { CSSProperties } from "react";

/**
 * Indexed from 0, like getMonth().
 */
export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Day 0 of the next month is this month's last day: February 2021 gives 28. December works too, as
 * index 12 rolls into the next year.
 */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Both bounds are allowed results. A bound is returned as a copy, but a date already in range
 * comes back as the same object.
 */
export function clampDate(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return new Date(earliest.getTime());
  if (date.getTime() > latest.getTime()) return new Date(latest.getTime());
  return date;
}

export const BACKDROP_STYLE: CSSProperties = {
  position: "absolute",
  inset: 0,
  background: "rgba(0,0,0,0.4)",
  border: "none",
  padding: 0,
};
