/** The web inbox's messages, as the SDK would list them: newest first, the oldest already read. */
export interface DemoInboxMessage {
  id: string;
  title: string;
  /**
   * May be empty, as for message 303, so a reader can't count on text here.
   */
  subtitle: string;
  body: string;
  /**
   * Null while the message is unread, otherwise a UTC timestamp in ISO 8601 form.
   */
  dismissedAt: string | null;
}

/**
 * Position alone carries the age, as no entry has a sent date: ids rise from 301 to 303 while the
 * messages get older.
 */
export const DEMO_INBOX_MESSAGES: readonly DemoInboxMessage[] = [
  {
    id: "301",
    title: "Your room is ready",
    subtitle: "Check in from the app and go straight to your room.",
    body: "Good news: your room is ready early. Check in from the app, and your digital key opens the door.",
    dismissedAt: null,
  },
  {
    id: "302",
    title: "Breakfast on the terrace",
    subtitle: "Served 7:00 to 10:30 while the sun shines.",
    body: "Breakfast moves to the harbour terrace on sunny mornings. Ask at the desk for a table by the water.",
    dismissedAt: null,
  },
  {
    id: "303",
    title: "Welcome to Sorvik",
    subtitle: "",
    body: "Thank you for staying with us. Your inbox keeps the hotel's messages for your stay.",
    dismissedAt: "2026-12-20T09:00:00Z",
  },
];
