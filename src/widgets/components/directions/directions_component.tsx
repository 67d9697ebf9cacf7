import type { DirectionsComponentModel } from "@/models/domain/guest_book/components/component_model";
import { MapChooserButton } from "../../maps/map_chooser_button";
import { SummaryComponent } from "../summary/summary_component";

/** A place as a summary, with the directions button on its right edge. */
export function DirectionsComponent({ directionsModel }: { directionsModel: DirectionsComponentModel }) {
  const { line1, line2, line3, image, address } = directionsModel;
  return (
    <div data-testid="directions_component" style={{ position: "relative", overflow: "visible" }}>
      {/* Room for the button on the right. */}
      <div style={{ paddingRight: 40 }}>
        <SummaryComponent line1={line1} line2={line2} line3={line3} image={image} />
      </div>
      <MapChooserButton
        address={address}
        title={line1}
        description={line2}
        buttonKey="directions_component_button"
        xOffset={0.2}
        yOffset={0.15}
      />
    </div>
  );
}
