import { useEffect } from "react";
import { ImageComponentType } from "@/models/domain/guest_book/components/component_enumerations";
import type { ImageComponentModel } from "@/models/domain/guest_book/components/component_model";
import { BaseException } from "@shared/exceptions/base_exception";
import { ErrorReporting } from "@shared/services/error_reporting";
import { useService } from "../../providers/service_registry";
import { SizedImage } from "./sized_image";

export class BadConfig extends BaseException {
  readonly name = "BadConfig";
}

// One report per model, however often its view mounts (StrictMode mounts it twice).
const reported = new WeakSet<ImageComponentModel>();

/** A full-width image at its own proportions, or an 80 x 80 thumbnail. */
export function ImageComponent({ model }: { model: ImageComponentModel }) {
  const known = model.imageType !== undefined;
  const errorReporting = useService(ErrorReporting);
  useEffect(() => {
    if (known || reported.has(model)) return;
    reported.add(model);
    // Class names do not survive minifying, so the unknown kind is named by its base.
    const error = new BadConfig("Unhandled image component model: an unknown kind of ImageComponentModel");
    void errorReporting.reportError(error, error.stack);
  }, [errorReporting, known, model]);

  if (model.imageType === ImageComponentType.THUMBNAIL) {
    return <SizedImage image={model.uri} width={80} height={80} fit="cover" testId="image_component" />;
  }
  return <SizedImage image={model.uri} fit="fitWidth" testId="image_component" />;
}
