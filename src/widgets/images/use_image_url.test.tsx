/*
 * Renders the hook through a small probe component and reads the address back as text, with an
 * in-memory file system registered as the service. The cases cover an asset, a stored file and a
 * missing file. An asset's address is there on the first render, while a file's arrives only after
 * a promise settles, so the file cases wait.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../fakes/platform/memory_file_system";
import type { ImageSource } from "../../models/app_content_state_model";
import { ServiceProvider, ServiceRegistry } from "../providers/service_registry";
import { FileSystemToken } from "../providers/service_tokens";
import { useImageUrl } from "./use_image_url";

function Probe({ source }: { source: ImageSource | undefined }) {
  // Shows undefined as the word "none", so that a missing address can be told from an empty
  // element.
  return <span data-testid="url">{useImageUrl(source) ?? "none"}</span>;
}

function renderProbe(files: MemoryFileSystem, source: ImageSource | undefined) {
  return render(
    <ServiceProvider registry={new ServiceRegistry().provide(FileSystemToken, files)}>
      <Probe source={source} />
    </ServiceProvider>,
  );
}

describe("useImageUrl", () => {
  it("serves an asset under its own path", () => {
    renderProbe(new MemoryFileSystem(), { kind: "asset", path: "assets/images/harbour.svg" });
    expect(screen.getByTestId("url")).toHaveTextContent("assets/images/harbour.svg");
  });

  it("loads a downloaded file through the file system, with its image type", async () => {
    const files = new MemoryFileSystem();
    files.putText("/app-support/dynamic-content/12/app/images/a.svg", "<svg/>");
    renderProbe(files, { kind: "file", path: "/app-support/dynamic-content/12/app/images/a.svg" });
    // The first render has no address yet. For "<svg/>" the awaited text ends in the base64
    // "PHN2Zy8+".
    await waitFor(() =>
      expect(screen.getByTestId("url")).toHaveTextContent(`data:image/svg+xml;base64,${btoa("<svg/>")}`),
    );
  });

  it("gives no address for a file that is missing", async () => {
    renderProbe(new MemoryFileSystem(), { kind: "file", path: "/app-support/none.png" });
    // The hook also returns undefined before the read settles, so the pause lets the rejection
    // arrive before the result is judged.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByTestId("url")).toHaveTextContent("none");
  });
});
