/*
 * Draws the inside of the map page's card from the state passed in: a scrolling list of places, or
 * the detail of the selected one. It keeps no state of its own. A tap on a row or a press on the
 * detail header goes out through a callback, and the card changes once the parent passes a new
 * state. The selected item is an index into `places`, so the state and the array must agree on the
 * order.
 */
import { Fragment } from "react";
import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import { Component } from "../../widgets/components/component";
import { SummaryComponent } from "../../widgets/components/summary/summary_component";
import { MapChooserButton } from "../../widgets/maps/map_chooser_button";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf, cssWithOpacity } from "../../widgets/theme/colour_css";
import { OverlayType, type MapPageBlocState } from "./map_page_bloc";

export interface MapPageOverlayProps {
  places: readonly ContentPageModel[];
  /**
   * The type and the selected item decide the content; the position is not read here.
   */
  state: MapPageBlocState;
  /** The detail header's tap-down: the detail, maximised. */
  showDetailMaximised: () => void;
  /** A list row's tap: that place's detail, maximised. */
  switchToDetailMaximised: (index: number) => void;
}

/** The card's content: the list of places or one place's detail. */
export function MapPageOverlay({
  places,
  state,
  showDetailMaximised,
  switchToDetailMaximised,
}: MapPageOverlayProps) {
  const theme = useCustomTheme();
  // Rounds the top corners only. The box with the shadow and the box that clips the content share
  // this value, so the shadow follows the clipped edge.
  const radius = theme.roundedCorners === true ? "12px 12px 0 0" : 0;
  // An index beyond the array gives undefined as well: with three places and item 5 there is no
  // place to show.
  const place = state.selectedItem === undefined ? undefined : places[state.selectedItem];
  // The list is also the fallback for the detail type when no place was found, so the card is not
  // left blank by a missing or outdated index.
  return (
    <div
      style={{
        height: "100%",
        borderRadius: radius,
        boxShadow: `0 0 10px 0 ${cssWithOpacity(theme.secondary, 0.3)}`,
      }}
    >
      <div
        style={{
          height: "100%",
          borderRadius: radius,
          overflow: "hidden",
          background: cssOf(theme.listItemStyle.backgroundColour),
        }}
      >
        {state.overlayType === OverlayType.LIST || !place ? (
          <ListOverlay places={places} onRowTap={switchToDetailMaximised} />
        ) : (
          <DetailOverlay model={place} onCardHeaderTapDown={showDetailMaximised} />
        )}
      </div>
    </div>
  );
}

/**
 * Gives a CSS colour, not an element: the list-item text colour at 30 % opacity, used for the
 * lines in both the list and the detail.
 */
function divider(theme: ReturnType<typeof useCustomTheme>) {
  return cssWithOpacity(theme.listItemStyle.textColour, 0.3);
}

/**
 * Rows report their position in `places`, the number that the selected item is later looked up by,
 * so sorting or filtering here would open the wrong place. A line is drawn before each row but the
 * first: three places give two lines. Missing second and third lines are filled from the address;
 * an empty string counts as present and stays empty.
 */
export function ListOverlay({
  places,
  onRowTap,
}: {
  places: readonly ContentPageModel[];
  onRowTap: (index: number) => void;
}) {
  const theme = useCustomTheme();
  return (
    <div
      data-testid="map_page_list"
      style={{ height: "100%", overflowY: "auto", padding: 12, boxSizing: "border-box" }}
    >
      {places.map((place, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div style={{ height: 24, display: "flex", alignItems: "center" }}>
              <div style={{ height: 1, width: "100%", background: divider(theme) }} />
            </div>
          )}
          <div
            data-testid={`map_page_list_item_${index}`}
            onClick={() => onRowTap(index)}
            style={{ cursor: "pointer" }}
          >
            <SummaryComponent
              line1={place.line1}
              line2={place.line2 ?? place.address?.addressLine1}
              line3={place.line3 ?? place.address?.postcode}
              image={place.image}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The header reacts to pointer down, so the callback runs before the finger lifts and also when
 * the press turns into a drag. Only the components below the divider scroll; the header and the
 * divider keep their height and the scrolling box takes the rest.
 */
export function DetailOverlay({
  model,
  onCardHeaderTapDown,
}: {
  /**
   * Its lines are shown as they are, without the address fallback that the list rows have.
   */
  model: ContentPageModel;
  onCardHeaderTapDown: () => void;
}) {
  const theme = useCustomTheme();
  return (
    <div data-testid={model.id} style={{ position: "relative", height: "100%" }}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ padding: 12, flex: "none" }}>
          <div
            data-testid="map_page_detail_header"
            onPointerDown={onCardHeaderTapDown}
            style={{ paddingRight: 60 }}
          >
            <SummaryComponent
              line1={model.line1}
              line2={model.line2}
              line3={model.line3}
              image={model.image}
            />
          </div>
        </div>
        <div style={{ height: 1, margin: "0 12px", background: divider(theme), flex: "none" }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            padding: "12px 16px 16px",
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          {model.components.map((component, index) => (
            <Component key={index} model={component} />
          ))}
        </div>
      </div>
      <MapChooserButton
        address={model.address}
        title={model.line1}
        description={model.line2}
        buttonKey="map_page_directions_button"
        xOffset={0}
        yOffset={0.2}
      />
    </div>
  );
}
