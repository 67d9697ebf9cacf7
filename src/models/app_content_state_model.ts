import type { AppContentModel } from "./domain/guest_book/app_content_model";
import { ChangeNotifier } from "./change_notifier";

/** Where an image of the content comes from: the app's own assets or a downloaded file. */
export type ImageSource = { kind: "asset"; path: string } | { kind: "file"; path: string };

/** A name that could step outside its folder is treated as a missing image. */
function isContainedName(name: string): boolean {
  if (name === "" || name.startsWith("/") || name.includes("\\") || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(name)) {
    return false;
  }
  return name.split("/").every((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    // An encoded "/" or "\" would make a segment of its own once the name is loaded.
    return decoded !== ".." && decoded !== "." && segment !== "" && !/[/\\]/.test(decoded);
  });
}

/** The content in force and the folder its images come from. */
export class AppContentStateModel extends ChangeNotifier {
  private content?: AppContentModel;
  private contentPath?: string;

  get appContentModel(): AppContentModel {
    if (!this.content) throw new Error("The content has not been set yet.");
    return this.content;
  }

  get dynamicContentPath(): string | undefined {
    return this.contentPath;
  }

  updateAppContent(model: AppContentModel): void {
    this.content = model;
    this.notifyListeners();
  }

  updateDynamicContentPath(path: string | undefined): void {
    this.contentPath = path;
    this.notifyListeners();
  }

  /** The image of a content image name, or undefined for a name that is not safe to resolve. */
  getImage(name: string | undefined): ImageSource | undefined {
    if (name === undefined || !isContainedName(name)) return undefined;
    if (this.contentPath === undefined) return { kind: "asset", path: name };
    return { kind: "file", path: `${this.contentPath}/${name}` };
  }
}
