/*
 * Checks that each link in the consent sentence loads its own text and then opens its own page,
 * and that a failed load opens none. The label is rendered in the app with an in-memory asset
 * bundle, which both supplies the text and records which paths were asked for.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { demoContentJson, formServices } from "@test_support/form_services";
import { renderApp } from "@test_support/render_app";
import { MemoryAssetBundle } from "../../fakes/platform/memory_asset_bundle";
import { AcceptTermsLabel } from "./accept_terms_label";

async function renderLabel(assets: MemoryAssetBundle) {
  const services = formServices(undefined, { assets });
  const view = await renderApp(() => <AcceptTermsLabel />, {
    content: demoContentJson(),
    ...services,
  });
  return { ...view, user: userEvent.setup() };
}

describe("AcceptTermsLabel", () => {
  it.each([
    ["Terms & Conditions", "assets/terms.md", "TERMS_AND_CONDITIONS_PAGE"],
    ["Privacy policy", "assets/privacy.md", "PRIVACY_POLICY_PAGE"],
  ])("%s opens the app's own markdown text", async (link, path, route) => {
    const assets = new MemoryAssetBundle({ [path]: "# The text" });
    const label = await renderLabel(assets);
    expect(screen.getByTestId("accept_terms_label")).toHaveTextContent(
      "I have read and accepted the Terms & Conditions and Privacy policy",
    );
    await label.user.click(screen.getByText(link));
    // The click handler returns before the text has loaded, so the new page has to be waited for.
    await waitFor(() => expect(label.navigator.currentPageName).toBe(route));
    // The exact list shows that one click loads one file and does not touch the other link's.
    expect(assets.requested).toEqual([path]);
  });

  it("opens no page when the text cannot be loaded", async () => {
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    const label = await renderLabel(new MemoryAssetBundle());
    await label.user.click(screen.getByText("Privacy policy"));
    // The rejection marks the moment the load has failed. Counting pages before it would pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(unhandled).toHaveBeenCalled());
    process.off("unhandledRejection", unhandled);
    expect(label.navigator.entries).toHaveLength(1);
  });
});
