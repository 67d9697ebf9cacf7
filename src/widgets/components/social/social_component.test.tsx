/*
 * Renders the row of social badges and checks its order, its empty slots and the address opened by
 * a click. A second case passes no accounts at all and expects the row itself to remain.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { SocialAccountModel } from "@/models/domain/guest_book/components/social_account_model";
import { SocialComponent } from "./social_component";

describe("SocialComponent", () => {
  it("shows a badge per account with a value, in order, and opens the account's app", async () => {
    const accounts = [
      new SocialAccountModel("sorvik", "instagram"),
      new SocialAccountModel(undefined, "twitter"),
      new SocialAccountModel("sorvikhotels", "facebook"),
    ];
    const app = await renderApp(() => <SocialComponent socialAccounts={accounts} />);
    const row = screen.getByTestId("social_component");
    expect(row.style.height).toBe("40px");
    // An empty slot names itself through data-slot, while a badge sits inside a wrapper, so its id
    // is read from the wrapper's first child. The account without a value must therefore show up
    // as "empty" between the other two.
    expect(
      [...row.children].map(
        (child) => child.getAttribute("data-slot") ?? child.firstElementChild?.getAttribute("data-testid"),
      ),
    ).toEqual(["social_badge_instagram", "empty", "social_badge_facebook"]);
    fireEvent.click(screen.getByTestId("social_badge_facebook"));
    await settle();
    expect(app.launcher.opened).toEqual(["fb://page/sorvikhotels"]);
  });

  it("is an empty row without accounts", async () => {
    await renderApp(() => <SocialComponent socialAccounts={undefined} />);
    expect(screen.getByTestId("social_component")).toBeEmptyDOMElement();
  });
});
