/*
 * Tests that each model reaches the right view and that the views draw their lines, images and
 * spacing as expected. Most models go through the Component dispatch, while the summary and
 * navigation views are also rendered directly with their own props. Expectations read inline
 * styles, attributes and test ids, so renaming a test id or moving a style into a stylesheet
 * breaks them. The navigation tests rely on the pages that the content fixture holds for the ids
 * they use.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contentFixture } from "@test_support/content_fixture";
import { renderApp } from "@test_support/render_app";
import { AddressModel } from "../../models/domain/guest_book/address_model";
import {
  AccordionComponentModel,
  CardComponentModel,
  DirectionsComponentModel,
  SummaryComponentModel,
  TextComponentModel,
  ThumbnailImageComponentModel,
  FullWidthImageComponentModel,
  VerticalSpacerComponentModel,
  type ComponentModel,
} from "../../models/domain/guest_book/components/component_model";
import { Component } from "./component";
import { NavigationComponent } from "./navigation/navigation_component";
import { SummaryComponent } from "./summary/summary_component";

/**
 * Alignment, size and weight are the same for every text made here; the TextComponent test reads
 * them back as center, 20px and 700.
 */
const text = (value: string, extra: Partial<{ inverted: boolean }> = {}) =>
  new TextComponentModel(value, "CENTER", "LARGE", true, false, extra.inverted ?? false);

/**
 * The host element gives tests something to find when the component itself draws nothing, as an
 * empty host proves.
 */
async function show(model: ComponentModel | undefined) {
  return renderApp(() => (
    <div data-testid="host">
      <Component model={model} />
    </div>
  ));
}

describe("Component dispatch", () => {
  // A known kind without a view and a missing model must both end in null, not in an error.
  it.each([
    ["a vertical spacer", new VerticalSpacerComponentModel()],
    ["an absent entry", undefined],
  ])("draws nothing for %s", async (_name, model) => {
    await show(model);
    expect(screen.getByTestId("host")).toBeEmptyDOMElement();
  });

  it("never draws directions as a summary, though they are one", async () => {
    const address = AddressModel.fromJson({ addressLine1: "Quay", latitude: 1, longitude: 2 });
    await show(new DirectionsComponentModel("Harbour", "Quay", undefined, undefined, address));
    // The only summary is the one inside the directions view.
    const directions = screen.getByTestId("directions_component");
    // Comparing the whole list catches a second summary as well as one outside the directions
    // view.
    expect(screen.getAllByTestId("summary_component")).toEqual([
      within(directions).getByTestId("summary_component"),
    ]);
  });

  it("draws a summary for a summary model", async () => {
    await show(new SummaryComponentModel("Harbour", undefined, undefined, undefined));
    expect(screen.getByTestId("summary_component")).toBeInTheDocument();
  });

  it("renders cards and accordions inside each other with the same box", async () => {
    // The content nests card, card, accordion and text, so the dispatch has to call itself at each
    // level.
    const inner = new AccordionComponentModel("Inner", [text("Deep")]);
    await show(new CardComponentModel([new CardComponentModel([inner])]));
    expect(screen.getAllByTestId("card_component")).toHaveLength(2);
    const cardStyle = screen.getAllByTestId("card_component")[0]!.style;
    const accordionStyle = screen.getByTestId("accordion_component").style;
    // Card and accordion take their box from the same decoration, so the shadows are compared with
    // each other and not with a fixed value.
    expect(accordionStyle.boxShadow).toBe(cardStyle.boxShadow);
    expect(accordionStyle.borderRadius).toBe("12px");
  });
});

describe("TextComponent", () => {
  // Only the colour may differ between the two rows; size, alignment and weight must hold for
  // both.
  it.each([
    [false, "rgb(51, 51, 51)"],
    [true, "rgb(255, 252, 253)"],
  ])("with inverted colours %s draws in %s", async (inverted, colour) => {
    await show(text("Welcome", { inverted }));
    const paragraph = screen.getByText("Welcome");
    expect(paragraph.style.color).toBe(colour);
    expect(paragraph.style.fontSize).toBe("20px");
    expect(paragraph.style.textAlign).toBe("center");
    expect(paragraph.style.fontWeight).toBe("700");
  });
});

describe("ImageComponent", () => {
  it("draws a thumbnail at 80 x 80, cropped, and a full-width image at its proportions", async () => {
    await renderApp(() => (
      <>
        <Component model={new ThumbnailImageComponentModel("assets/images/spa.svg")} />
        <Component model={new FullWidthImageComponentModel("assets/images/fjord.svg")} />
      </>
    ));
    // Images are found in document order, so the thumbnail comes first.
    const [thumb, wide] = screen.getAllByTestId("image_component") as HTMLImageElement[];
    // The model's path has no leading slash; the view adds it, so the address is resolved from the
    // site root and not from the current page.
    expect(thumb!.getAttribute("src")).toBe("/assets/images/spa.svg");
    expect([thumb!.style.width, thumb!.style.height, thumb!.style.objectFit]).toEqual([
      "80px",
      "80px",
      "cover",
    ]);
    // With the width stretched to 100%, the automatic height is what keeps the proportions.
    expect([wide!.style.width, wide!.style.height]).toEqual(["100%", "auto"]);
  });
});

describe("SummaryComponent", () => {
  it("lets a lone title run to 3 lines and shows no further slots", async () => {
    await renderApp(() => <SummaryComponent line1="Harbour" />);
    // Reads the clamp style and not the number of drawn lines, so the test needs no real layout.
    expect(screen.getByTestId("summary_line1").style.webkitLineClamp).toBe("3");
    expect(screen.queryByTestId("summary_line2")).toBeNull();
  });

  it("with a second line cuts the title to 1 line and keeps an empty third slot", async () => {
    await renderApp(() => <SummaryComponent line1="Harbour" line2="Quay" />);
    expect(screen.getByTestId("summary_line1").style.webkitLineClamp).toBe("1");
    expect(screen.getByTestId("summary_line2")).toHaveTextContent("Quay");
    // A zero-width space gives the slot a line's height without visible text. The raw textContent
    // is compared because the character can't be seen in a failed text match.
    expect(screen.getByTestId("summary_line3").textContent).toBe("\u200b");
  });

  it("without an image shows the app icon", async () => {
    await renderApp(() => <SummaryComponent line1="Harbour" />);
    expect(screen.getByTestId("summary_image").getAttribute("src")).toBe("/assets/icon.png");
  });
});

describe("AccordionComponent", () => {
  it("starts closed and turns its arrow by two quarter turns when opened, back when closed", async () => {
    await show(new AccordionComponentModel("Opening hours", [text("9 to 5")]));
    const arrow = screen.getByTestId("accordion_arrow");
    const toggle = screen.getByRole("button", { name: /Opening hours/ });
    // The closed body is in the document but hidden, so the text is found and only its visibility
    // changes.
    expect(screen.getByText("9 to 5")).not.toBeVisible();
    fireEvent.click(toggle);
    expect(arrow).toHaveAttribute("data-quarter-turns", "2");
    expect(screen.getByText("9 to 5")).toBeVisible();
    fireEvent.click(toggle);
    // The count goes back to 0 and not on to 4, so the arrow turns back the way it came.
    expect(arrow).toHaveAttribute("data-quarter-turns", "0");
  });
});

describe("NavigationComponent", () => {
  async function navigation(pageIds: string[], listStyle: "ICON" | "IMAGE", showDescription = false) {
    return renderApp(
      () => <NavigationComponent pageIds={pageIds} listStyle={listStyle} showDescription={showDescription} />,
      { content: contentFixture() },
    );
  }
  // Reads one margin for each direct child of the list, in order, so an empty slot counts like a
  // drawn item.
  const margins = () =>
    [...screen.getByTestId("navigation_component").children].map(
      (item) => (item as HTMLElement).style.marginBottom,
    );

  it("gives every item but the last a bottom margin of 8", async () => {
    await navigation(["spa", "dining", "book"], "ICON");
    expect(margins()).toEqual(["8px", "8px", "0px"]);
  });

  // The unknown id still takes the last place: "dining" keeps its 8 and the empty slot gets 0.
  // Were the slot left out, "dining" would become the last item.
  it("keeps an empty slot for an id without a page", async () => {
    await navigation(["spa", "dining", "nowhere"], "ICON");
    expect(margins()).toEqual(["8px", "8px", "0px"]);
    expect(screen.getByTestId("navigation_component").children[2]).toHaveAttribute("data-slot", "empty");
  });

  // In the fixture "book" is a link page and "spa" is not. The list therefore shows one glyph in
  // ICON style and none in IMAGE style, and "spa" has none in either.
  it.each([
    ["ICON", 1],
    ["IMAGE", 0],
  ] as const)(
    "in %s style shows the open-in-new glyph %i times, on link pages only",
    async (style, count) => {
      await navigation(["spa", "book"], style);
      expect(document.querySelectorAll('[data-icon="openInNew"]')).toHaveLength(count);
      expect(screen.getByTestId("page-item-spa").querySelector('[data-icon="openInNew"]')).toBeNull();
    },
  );

  it("shows the pages' second lines only with the description flag", async () => {
    await navigation(["spa"], "ICON");
    expect(screen.queryByText("Relax")).toBeNull();
    // The first list is removed before the second render, or the shared document would hold two
    // elements with the same test id.
    screen.getByTestId("navigation_component").remove();
    await navigation(["spa"], "ICON", true);
    expect(screen.getByText("Relax")).toBeInTheDocument();
  });

  it("pushes a content page under its id", async () => {
    const app = await navigation(["spa"], "ICON");
    fireEvent.click(screen.getByTestId("page-item-spa"));
    // The page's id doubles as the route name, and HOME stays beneath it in the stack.
    expect(app.routes()).toEqual(["HOME", "spa"]);
  });
});
