/*
 * Checks the text page from both ends: rendered directly with markdown that covers the styled
 * elements, and opened through the navigator from an asset held in memory. The markdown renderer
 * loads lazily, so the tests wait for its output with `findBy` queries before looking at details.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderApp } from "@test_support/render_app";
import { MemoryAssetBundle } from "../../fakes/platform/memory_asset_bundle";
import { AssetsLoadingService } from "../../services/assets_loading_service";
import { TERMS_AND_CONDITIONS_PAGE } from "../../widgets/navigator/page_routes";
import { openSimpleTextPage } from "./open_simple_text_page";
import { SimpleTextPage } from "./simple_text_page";

/**
 * The blank line ends the paragraph, so the raw HTML begins a block of its own.
 */
const TEXT = [
  "# Terms",
  "## Stay",
  "### Rooms",
  "Read *this* and **that**, see [our site](https://example.com).",
  "",
  '<img src="x" onerror="alert(1)"><b>raw</b>',
].join("\n");

describe("SimpleTextPage", () => {
  it("renders the markdown in the list-item colour, with inert links and no raw HTML", async () => {
    await renderApp(() => <SimpleTextPage title="Terms & Conditions" text={TEXT} />);
    const markdown = within(await screen.findByTestId("markdown-text"));
    const h1 = markdown.getByRole("heading", { level: 1 });
    expect(h1).toHaveTextContent("Terms");
    // The DOM reports colours in rgb form, whatever notation the style was written in.
    expect([h1.style.fontSize, h1.style.fontWeight, h1.style.color]).toEqual([
      "24px",
      "700",
      "rgb(51, 51, 51)",
    ]);
    expect(markdown.getByRole("heading", { level: 2 }).style.fontSize).toBe("20px");
    expect(markdown.getByRole("heading", { level: 3 }).style.fontSize).toBe("16px");
    expect(screen.getByText("this").tagName).toBe("EM");
    expect(screen.getByText("that").style.fontWeight).toBe("700");
    const link = screen.getByText("our site");
    // The link text sits in a span with no anchor around it, so there is no address to follow.
    expect(link.closest("a")).toBeNull();
    expect(link.style.textDecoration).toBe("underline");
    fireEvent.click(link);
    // Markdown bold becomes `strong`, so a `b` element could come only from the raw HTML.
    expect(document.querySelector("img, b")).toBeNull();
    expect(screen.getByTestId("markdown-text").style.userSelect).toBe("none");
  });

  it("with an empty text shows only the padded box", async () => {
    await renderApp(() => <SimpleTextPage title="Privacy Policy" text="" />);
    // No waiting is needed: the box lies outside the lazy part and is there from the first render.
    const box = screen.getByTestId("simple-text-box");
    expect(box.style.padding).toBe("16px");
    expect(box.style.borderRadius).toBe("12px");
    // Holds both before and after the renderer has loaded, as neither draws any text.
    expect(box.textContent).toBe("");
  });

  it("opens an asset of the app as a named page", async () => {
    const app = await renderApp(() => null);
    const assets = new AssetsLoadingService(new MemoryAssetBundle({ "assets/terms.md": "# Our terms" }));
    // Resolves once the asset is read and the push has been started, not when the page is drawn;
    // the heading is therefore awaited below.
    await openSimpleTextPage(app.navigator, assets, TERMS_AND_CONDITIONS_PAGE, "assets/terms.md");
    expect(app.routes()).toEqual(["HOME", "TERMS_AND_CONDITIONS_PAGE"]);
    expect(await screen.findByRole("heading", { name: "Our terms" })).toBeInTheDocument();
    // The test passes only the page's name, so the title must come from the route.
    expect(screen.getByTestId("app_bar_title")).toHaveTextContent("Terms & Conditions");
  });
});
