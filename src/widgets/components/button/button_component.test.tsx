/*
 * Tests the naming, pressing and look of content buttons by rendering their models through
 * Component in a test app. The app records analytics events, opened addresses and routes, which
 * the tests read back. A press logs first and acts later, so a test clicks, waits with settle, and
 * only then expects the action's result.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contentFixture } from "@test_support/content_fixture";
import { renderApp, settle } from "@test_support/render_app";
import {
  ButtonComponentModel,
  ContactComponentModel,
} from "@/models/domain/guest_book/components/component_model";
import { SocialAccountModel } from "@/models/domain/guest_book/components/social_account_model";
import type { ButtonComponentType } from "@/models/domain/guest_book/components/component_enumerations";
import { Component } from "../component";
import { analyticsEventName, generateDynamicAnalyticsKey } from "./button_component";

/**
 * SQUARE is the default because only that shape shows the fixed second line.
 */
const button = (
  type: ButtonComponentType | undefined,
  line1: string,
  value: string | SocialAccountModel,
  shape: "PILL" | "SQUARE" = "SQUARE",
) => new ButtonComponentModel(type, line1, "Second line", undefined, shape, value);

/**
 * Only renders the model; the test does the clicking itself, so it can look at the app before and
 * after. Without a hotelId the events carry "Group level".
 */
async function press(model: ButtonComponentModel | ContactComponentModel, hotelId?: string) {
  const app = await renderApp(() => <Component model={model} />, { content: contentFixture(), hotelId });
  return app;
}

describe("button keys and event names", () => {
  // Each whitespace character becomes its own underscore, so two spaces give two. The key keeps
  // "!" and "É", while the event name drops both: "CAFÉ" ends up as "CAF".
  it.each([
    ["Book a table!", "BOOK_A_TABLE!_BUTTON_PRESSED", "BOOK_A_TABLE_BUTTON_PRESSED"],
    ["Call  us", "CALL__US_BUTTON_PRESSED", "CALL__US_BUTTON_PRESSED"],
    ["Spa: menu", "SPA:_MENU_BUTTON_PRESSED", "SPA:_MENU_BUTTON_PRESSED"],
    ["Café", "CAFÉ_BUTTON_PRESSED", "CAF_BUTTON_PRESSED"],
  ])("%s gives the key %s and the event %s", (line1, key, event) => {
    expect(generateDynamicAnalyticsKey(line1)).toBe(key);
    expect(analyticsEventName(key)).toBe(event);
  });

  it("a button without a key logs the event null", () => {
    expect(analyticsEventName(undefined)).toBe("null");
  });
});

describe("ButtonComponent press", () => {
  it("logs the event with the group level before the action, then opens", async () => {
    const app = await press(button("LINK", "Book a table!", "https://example.com/table"));
    fireEvent.click(screen.getByTestId("BOOK_A_TABLE!_BUTTON_PRESSED"));
    // The handler is still waiting for the event at this point, which proves the order; settle
    // then lets the action run.
    expect(app.launcher.opened).toEqual([]);
    await settle();
    expect(app.analytics.events).toEqual([
      { kind: "event", name: "BOOK_A_TABLE_BUTTON_PRESSED", parameters: { property: "Group level" } },
    ]);
    expect(app.launcher.opened).toEqual(["https://example.com/table"]);
  });

  it("names the selected hotel, and still acts when the event fails", async () => {
    const app = await press(button("EMAIL", "Write", "desk@example.com"), "harbour");
    fireEvent.click(screen.getByTestId("WRITE_BUTTON_PRESSED"));
    await settle();
    expect(app.analytics.events[0]?.parameters).toEqual({ property: "Sorvik Harbour" });
    // The second press meets a failing event, and the second mailto entry below shows that the
    // action ran all the same.
    app.analytics.failWith = new Error("offline");
    fireEvent.click(screen.getByTestId("WRITE_BUTTON_PRESSED"));
    await settle();
    expect(app.launcher.opened).toEqual(["mailto:desk@example.com", "mailto:desk@example.com"]);
  });

  // The component puts "tel:" before the number with its spaces intact, so the first row also
  // checks that they are gone by the time the launcher is called.
  it.each([
    ["CALL", "+47 22 33 44 55", "tel:+4722334455"],
    ["DOWNLOAD", "https://example.com/menu.pdf", "https://example.com/menu.pdf"],
  ] as const)("a %s button opens %s as %s", async (type, value, opened) => {
    const app = await press(button(type, "Go", value));
    fireEvent.click(screen.getByTestId("GO_BUTTON_PRESSED"));
    await settle();
    expect(app.launcher.opened).toEqual([opened]);
  });

  it("never opens an address that would run script", async () => {
    const app = await press(button("LINK", "Go", "javascript:alert(1)"));
    fireEvent.click(screen.getByTestId("GO_BUTTON_PRESSED"));
    await settle();
    // The press still counts as one event; only the opening is refused.
    expect(app.analytics.events).toHaveLength(1);
    expect(app.launcher.opened).toEqual([]);
  });
});

describe("ButtonComponent look", () => {
  it("a pill never shows its second line; a square button shows it under the title", async () => {
    await press(button("LINK", "Pill", "https://a.example", "PILL"));
    expect(screen.getByTestId("PILL_BUTTON_PRESSED")).not.toHaveTextContent("Second line");
    // Both renders share one document, so the first button is taken out before the second is
    // drawn.
    screen.getByTestId("PILL_BUTTON_PRESSED").remove();
    await press(button("LINK", "Square", "https://a.example"));
    // The two lines are separate elements, so their joined text has no space between them.
    expect(screen.getByTestId("SQUARE_BUTTON_PRESSED")).toHaveTextContent("SquareSecond line");
  });

  // The first row stops at the check for a missing type, the other two at the comparison of type
  // and value form. A drawn button would carry the key NONE_BUTTON_PRESSED.
  it.each([
    ["without a known type", button(undefined, "None", "x")],
    ["with an account for a call", button("CALL", "None", new SocialAccountModel("x", "facebook"))],
    ["with a text for a social link", button("SOCIAL", "None", "x")],
  ])("shows nothing %s", async (_name, model) => {
    await press(model);
    expect(screen.queryByTestId("NONE_BUTTON_PRESSED")).toBeNull();
  });
});

describe("ContactComponent", () => {
  it("logs contact_component_button before the contact page opens", async () => {
    const app = await press(new ContactComponentModel("Contact us", "desk@example.com", "PILL"));
    fireEvent.click(screen.getByTestId("contact_component_button"));
    // The route is unchanged right after the click, as the push waits for the event.
    expect(app.routes()).toEqual(["HOME"]);
    await settle();
    expect(app.analytics.events.map((event) => event.name)).toEqual(["contact_component_button"]);
    expect(app.routes()).toEqual(["HOME", "CONTACT_PAGE"]);
    // The last title in the document is read, since pages lower in the stack may have one too.
    expect(screen.getAllByTestId("app_bar_title").at(-1)).toHaveTextContent("Contact us");
  });
});
