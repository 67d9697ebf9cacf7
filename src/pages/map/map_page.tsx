/*
 * Shows places as markers on a map under a card that slides up with either the list of places or
 * the details of one. The bloc holds which card is shown, its position and the selected place,
 * while the slide holds the card's actual offset and writes it straight to the element. Tap
 * handlers change both, and bloc states that show a place also become camera targets through
 * mapPositions. To swap a card for one opened from a marker, a list row or the list button, the
 * handlers slide it out of sight first, then set the new state and raise it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { AppContentStateModel } from "../../models/app_content_state_model";
import type { ContentPageModel } from "../../models/domain/guest_book/pages/page_model";
import { SelectedHotelStateModel } from "../../models/selected_hotel_state_model";
import { useSizes } from "../../responsive_utilities/use_sizes";
import { positionOf } from "../../services/directions_service/directions_service";
import type { LatLng } from "../../sorvik_shared/src/contracts/map_view";
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";
import { PreviewWindow } from "../../widgets/buttons/preview_window";
import { DynamicMap } from "../../widgets/maps/dynamic_map";
import type { MapPosition } from "../../widgets/maps/map_position";
import { MaterialIcon } from "../../widgets/material_icons";
import { PageScaffold } from "../../widgets/page_scaffold";
import { useNotifier, useService } from "../../widgets/providers/service_registry";
import { useCustomTheme } from "../../widgets/theme/custom_theme";
import { cssOf } from "../../widgets/theme/colour_css";
import { cardHeaderFractionalOffset, isDetailOverlayShown, stateToMapPosition } from "./map_camera";
import { isListShown, MapPageBloc, MapPageBlocState, OverlayPosition, OverlayType } from "./map_page_bloc";
import { MapPageOverlay } from "./map_page_overlay";
import { OverlaySlide } from "./overlay_slide";

const TOP_GAP_SHARE = 0.3;
const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

export interface MapPageProps {
  title: string | undefined;
  pageIds: readonly string[];
}

/** A selection that points past the places (after a content update) falls back to the last place. */
function withinRange(selected: number | undefined, count: number): number | undefined {
  // Without the count check an empty list would give index -1.
  if (selected === undefined || count === 0) return undefined;
  return Math.min(selected, count - 1);
}

/** The map page's places as markers, with the sliding card of the list or of one place. */
export function MapPage({ title, pageIds }: MapPageProps) {
  useSizes();
  const theme = useCustomTheme();
  const content = useNotifier(AppContentStateModel).appContentModel;
  // Read just for the first camera target, which is worked out once, so choosing another hotel
  // later does not change it.
  const hotel = useService(SelectedHotelStateModel);
  // Markers and the selection are indexes into this filtered array, not into pageIds: a missing or
  // non-content page shifts the ones after it down by one.
  const places = useMemo(
    () => content.getPages(pageIds).filter((page): page is ContentPageModel => page?.kind === "content"),
    [content, pageIds],
  );
  // The camera starts on the hotel; without a hotel position, on the first place that has one.
  const [initialTarget] = useState<LatLng>(
    () =>
      positionOf(hotel.selectedHotel?.address) ??
      places.map((p) => positionOf(p.address)).find(Boolean) ??
      NOWHERE,
  );

  const [bloc] = useState(() => new MapPageBloc());
  // One store, read where it is drawn; the bloc is never disposed, which would end it for StrictMode's second mount.
  const state = useSyncExternalStore(bloc.subscribe, bloc.getSnapshot);

  const body = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Clamped because the body counts as 0 until it is measured, which would make the height
  // negative.
  const cardHeight = Math.max(0, bodyHeight - TOP_GAP_SHARE * window.innerHeight);
  // The slide listener and the camera stream are set up once, so they read the current height and
  // places through these refs instead of the values of the render that created them.
  const cardHeightNow = useRef(cardHeight);
  const placesNow = useRef(places);
  useLayoutEffect(() => {
    cardHeightNow.current = cardHeight;
    placesNow.current = places;
  });

  const [slide] = useState(() => new OverlaySlide());
  useEffect(
    () =>
      slide.listen((value) => {
        const element = card.current;
        if (!element) return;
        // 0 shows the whole card and 1 moves it down by its full height. The transform is kept out
        // of the JSX style, so a render does not overwrite it and an animation step needs no
        // render.
        element.style.transform = `translateY(${value * cardHeightNow.current}px)`;
        element.dataset.slide = String(value);
      }),
    [slide],
  );
  useEffect(() => () => slide.dispose(), [slide]);

  // Measured before the browser paints, so the card does not flash at height 0.
  useLayoutEffect(() => {
    const measure = () => setBodyHeight(body.current?.clientHeight ?? 0);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  // The slide listener runs on slide values, not on resizes, so a new card height needs the offset
  // worked out again.
  useLayoutEffect(() => {
    if (card.current) card.current.style.transform = `translateY(${slide.value * cardHeight}px)`;
  }, [cardHeight, slide]);

  const mapPositions = useMemo<EventStream<MapPosition>>(
    () => ({
      listen: (onData) =>
        bloc.state.listen((next) => {
          // The list and a hidden card send nothing, so the camera stays where it was.
          if (!isDetailOverlayShown(next)) return;
          const selected = withinRange(next.selectedItem, placesNow.current.length);
          const position = stateToMapPosition(
            new MapPageBlocState(next.overlayType, next.overlayPosition, selected),
            placesNow.current,
            cardHeightNow.current,
          );
          if (position) onData(position);
        }),
    }),
    [bloc],
  );

  // The state changes after the slide ends, so the old content stays on the card until it is out
  // of sight.
  const hideOverlay = async () => {
    await slide.animateTo(1);
    bloc.hideOverlay();
  };
  const showDetailMinimised = (index?: number) => {
    // The state goes first, so the card takes its new content as it starts to move. Without an
    // index the bloc keeps the selected place.
    bloc.showDetailMinimised(index);
    void slide.animateTo(cardHeaderFractionalOffset(cardHeightNow.current));
  };
  const showDetailMaximised = (index?: number) => {
    bloc.showDetailMaximised(index);
    void slide.animateTo(0);
  };
  const showList = () => {
    bloc.showListMaximised();
    void slide.animateTo(0);
  };
  const onMapMarkerTapped = async (index: number) => {
    await hideOverlay();
    showDetailMinimised(index);
  };
  const switchToDetailMaximised = async (index: number) => {
    await hideOverlay();
    showDetailMaximised(index);
  };
  const onListButton = async () => {
    await hideOverlay();
    showList();
  };
  // The window over the map is there while the card is maximised: a tap hides a list altogether
  // but leaves a detail card as a strip.
  const onPreviewWindowTap = (type: OverlayType) => {
    if (type === OverlayType.LIST) void hideOverlay();
    else showDetailMinimised();
  };

  // Clamped for drawing; the bloc keeps the raw index, so the old selection returns if the places
  // do.
  const selected = withinRange(state.selectedItem, places.length);
  const textColour = cssOf(theme.appBarStyle.textColour, "inherit");
  const listButton = isListShown(state) ? null : (
    <button
      type="button"
      aria-label="Show the list"
      data-testid="map_page_list_button"
      onClick={() => void onListButton()}
      style={{
        padding: 8,
        marginRight: 8,
        border: "none",
        background: "transparent",
        display: "inline-flex",
        cursor: "pointer",
      }}
    >
      <MaterialIcon name="formatListBulleted" size={24} colour={textColour} />
    </button>
  );

  return (
    <PageScaffold title={title} actions={listButton}>
      <div
        ref={body}
        data-testid="map_page_body"
        style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}
      >
        <DynamicMap
          pages={places}
          initialTarget={initialTarget}
          mapPositions={mapPositions}
          onMarkerTapped={(index) => void onMapMarkerTapped(index)}
          selectedItem={selected}
        />
        {state.overlayPosition === OverlayPosition.MAXIMISED && (
          <div style={{ position: "absolute", inset: 0, zIndex: 1 }}>
            <PreviewWindow onTapCallback={() => onPreviewWindowTap(state.overlayType)} />
          </div>
        )}
        <div
          ref={card}
          data-testid="map_page_card"
          data-position={state.overlayPosition}
          data-type={state.overlayType}
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: cardHeight,
            padding: "0 20px",
            boxSizing: "border-box",
            zIndex: 2,
          }}
        >
          <MapPageOverlay
            places={places}
            state={new MapPageBlocState(state.overlayType, state.overlayPosition, selected)}
            showDetailMaximised={() => showDetailMaximised()}
            switchToDetailMaximised={(index) => void switchToDetailMaximised(index)}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
