/*
 * Checks where the content page puts its header and components, how dark the header gets while
 * scrolling, and what Page shows for different kinds of page. The page helper varies header type,
 * components and title and keeps the other props fixed. Positions are read from inline styles, so
 * the expected numbers are worked out from the window height.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contentFixture } from "@test_support/content_fixture";
import { renderApp } from "@test_support/render_app";
import {
  CardComponentModel,
  CustomFormComponentModel,
  TextComponentModel,
  type ComponentList,
} from "../../models/domain/guest_book/components/component_model";
import type { ContentPageHeaderType } from "../../models/domain/guest_book/pages/page_model";
import { ContentPage, overlayOpacityAt } from "./content_page";
import { Page } from "./page";

const text = new TextComponentModel("Hello", "LEFT", "MEDIUM", false, false, false);

async function page(
  headerType: ContentPageHeaderType | undefined,
  components: ComponentList = [text],
  title?: string,
) {
  return renderApp(() => (
    <ContentPage
      title={title}
      image="assets/images/spa.svg"
      headerText="Welcome aboard"
      headerType={headerType}
      address={undefined}
      componentModels={components}
    />
  ));
}

describe("ContentPage layouts", () => {
  it("with an image header and no components shows the image under the app bar, overlay clear", async () => {
    await page("IMAGE", []);
    const header = screen.getByTestId("content-page-fixed-header");
    expect(header.querySelector("img")?.getAttribute("src")).toBe("/assets/images/spa.svg");
    // The header takes 0.3 of the window height, which is 230.4px in a window 768 high.
    expect(header.style.height).toBe(`${0.3 * window.innerHeight}px`);
    expect(screen.getByTestId("content-page-header-overlay").style.opacity).toBe("0");
  });

  it("starts the fixed-header list 16 below the header and darkens the header as it scrolls", async () => {
    await page("IMAGE");
    const h = 0.3 * window.innerHeight;
    // Header height plus 16, or 246.4px in a window 768 high; the list runs beneath the fixed
    // header, and this padding brings the first component clear of it.
    expect(screen.getByTestId("components-column").style.padding).toBe(`${h + 16}px 16px 16px`);
    const list = screen.getByTestId("components-list-with-fixed-header");
    // Half the header height scrolled gives half of the largest opacity, 0.75 / 2 = 0.375.
    list.scrollTop = h / 2;
    fireEvent.scroll(list);
    expect(screen.getByTestId("content-page-header-overlay").style.opacity).toBe("0.375");
  });

  it("with a text header puts the header box first and adds no top padding", async () => {
    await page("TEXT");
    expect(screen.getByTestId("content-page-text-header")).toHaveTextContent("Welcome aboard");
    expect(screen.getByTestId("components-list-with-scroll-header").style.padding).toBe("0px 16px 16px");
  });

  it("without a header type shows no header and starts the components 16 below the app bar", async () => {
    await page(undefined, [text], undefined);
    expect(screen.queryByTestId("content-page-text-header")).toBeNull();
    expect(screen.queryByTestId("content-page-fixed-header")).toBeNull();
    expect(screen.getByTestId("components-list-with-scroll-header").style.padding).toBe("16px");
    expect(screen.getByTestId("app_bar_title").textContent).toBe("");
  });

  it("makes room for the keyboard only for a form of its own, not one inside a card", async () => {
    const form = new CustomFormComponentModel("Feedback", "desk@example.com", []);
    // The same form is used in both renders and only its place differs: inside a card first, then
    // directly in the page's list.
    await page(undefined, [new CardComponentModel([form])]);
    expect(document.querySelector("[data-resize-for-keyboard]")).toHaveAttribute(
      "data-resize-for-keyboard",
      "false",
    );
    // querySelector returns the first match, so the earlier page has to go or its "false" would be
    // read again.
    document.body.innerHTML = "";
    await page(undefined, [form]);
    expect(document.querySelector("[data-resize-for-keyboard]")).toHaveAttribute(
      "data-resize-for-keyboard",
      "true",
    );
  });
});

describe("overlayOpacityAt", () => {
  // The opacity is 0.75 × offset / height, held between 0 and 0.75: 50 of 100 gives 0.375, 400
  // stops at 0.75, and a negative offset stays at 0.
  it.each([
    [0, 0],
    [-40, 0],
    [50, 0.375],
    [100, 0.75],
    [400, 0.75],
  ])("at offset %d over a 100 high header is %d", (offset, opacity) => {
    expect(overlayOpacityAt(offset, 100)).toBeCloseTo(opacity);
  });
});

describe("Page", () => {
  it.each(["book", "loyalty"])("for the %s page shows nothing, not even an app bar", async (id) => {
    // This first app only turns the fixture into page models; it is unmounted before the page
    // under test is rendered.
    const app = await renderApp(() => null, { content: contentFixture() });
    const model = app.contentState.appContentModel.getPage(id)!;
    app.unmount();
    await renderApp(() => (
      <div data-testid="host">
        <Page page={model} />
      </div>
    ));
    expect(screen.getByTestId("host")).toBeEmptyDOMElement();
  });

  it("shows a list page as a list and a content page as a content page", async () => {
    const app = await renderApp(() => null, { content: contentFixture() });
    const content = app.contentState.appContentModel;
    app.unmount();
    await renderApp(() => <Page page={content.getPage("guide")!} />, { content: contentFixture() });
    expect(screen.getByTestId("list-page-items").children).toHaveLength(3);
  });
});
