import type { AssetBundle } from "../sorvik_shared/src/contracts/asset_bundle";
import type { FileSystem } from "../sorvik_shared/src/contracts/file_system";
import { BaseException } from "../sorvik_shared/src/exceptions/base_exception";
import { isJsonObject, type JsonObject } from "../sorvik_shared/src/json/json_reader";
import { isSafeAssetPath } from "./asset_path";
import { logger } from "../sorvik_shared/src/services/logger";

export class CannotReadFromLocation extends BaseException {
  readonly name = "CannotReadFromLocation";
}

export class CannotParseFile extends BaseException {
  readonly name = "CannotParseFile";
}

/** Fetches the text of an asset of the app's own bundle. */
export class DataInterface {
  constructor(private readonly bundle: AssetBundle) {}

  async loadData(path: string): Promise<string> {
    if (!isSafeAssetPath(path)) throw new CannotReadFromLocation();
    return this.loadLocalStringData(path);
  }

  private loadLocalStringData(path: string): Promise<string> {
    return this.bundle.loadString(path);
  }
}

/** Turns a text into a JSON object; anything else is CannotParseFile. */
export class DataParser {
  parseData(text: string): JsonObject {
    try {
      return this.parseJson(text);
    } catch {
      throw new CannotParseFile();
    }
  }

  private parseJson(text: string): JsonObject {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) throw new Error("not an object");
    return value;
  }
}

/** A JSON object from the asset bundle, or null when the asset could not be loaded. */
export async function parseJsonData(bundle: AssetBundle, path: string): Promise<JsonObject | null> {
  let text: string;
  try {
    text = await new DataInterface(bundle).loadData(path);
  } catch (error) {
    logger.failure(error);
    return null;
  }
  return new DataParser().parseData(text);
}

/** A JSON object from a file on the device; every failure reaches the caller. */
export async function parseJsonDataFromLocalFile(files: FileSystem, path: string): Promise<JsonObject> {
  const text = await files.readText(path);
  return new DataParser().parseData(text);
}
