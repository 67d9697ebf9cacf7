/*
 * Renders an image model whose kind the component does not recognise, and checks that it is
 * reported once as BadConfig while the image still appears at full width.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, settle } from "@test_support/render_app";
import { locator } from "@shared/services/locator";
import { ImageComponentModel } from "@/models/domain/guest_book/components/component_model";
import { ImageComponent } from "./image_component";

/**
 * Adds nothing to the base class, so its imageType is undefined and it falls into the unknown
 * case.
 */
class PanoramaImageModel extends ImageComponentModel {}

afterEach(() => {
  locator.resetForTests();
});

describe("ImageComponent of an unknown kind", () => {
  it("reports BadConfig and still shows the image full width", async () => {
    // Keeps console output quiet while the error is being reported; it is restored before the
    // assertions run.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const app = await renderApp(() => (
      <ImageComponent model={new PanoramaImageModel("assets/images/spa.svg")} />
    ));
    const client = app.built.fake.reportClient;
    await settle();
    log.mockRestore();
    expect(client.events).toHaveLength(1);
    const error = client.events[0]!.exception as Error;
    expect([error.name, error.message]).toEqual([
      "BadConfig",
      "Unhandled image component model: an unknown kind of ImageComponentModel",
    ]);
    expect(screen.getByTestId("image_component").style.width).toBe("100%");
  });
});
