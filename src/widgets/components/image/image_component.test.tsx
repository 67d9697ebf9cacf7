import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, settle } from "../../../../test_support/render_app";
import { RecordingReportClient } from "../../../fakes/platform/recording_report_client";
import { locator } from "../../../locator";
import { ImageComponentModel } from "../../../models/domain/guest_book/components/component_model";
import { ErrorReporting } from "../../../sorvik_shared/src/services/error_reporting";
import { ImageComponent } from "./image_component";

class PanoramaImageModel extends ImageComponentModel {}

afterEach(() => {
  locator.resetForTests();
});

describe("ImageComponent of an unknown kind", () => {
  it("reports BadConfig and still shows the image full width", async () => {
    const client = new RecordingReportClient();
    locator.registerSingleton(
      ErrorReporting,
      new ErrorReporting("app", "1.0+1", { overrideSentryClient: client }),
    );
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await renderApp(() => <ImageComponent model={new PanoramaImageModel("assets/images/spa.svg")} />);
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
