/*
 * Draws a content page as one column of components, in one of two layouts chosen by the header
 * type. With a picture or a map, the header stays put while the list scrolls over it, and each
 * scroll event turns the list's offset into the opacity of a black overlay, held as state in
 * ContentWithFixedHeader. With any other header type, or with none, everything sits in one
 * scroller, so a text header moves away with the components. Both layouts share ComponentColumn.
 */
import { useState, type CSSProperties } from "react";
import { useSizes } from "../../responsive_utilities/use_sizes";
import type { AddressModel } from "../../models/domain/guest_book/address_model";
import type { ComponentList } from "../../models/domain/guest_book/components/component_model";
import {
  ContentPageHeaderType,
  type ContentPageModel,
} from "../../models/domain/guest_book/pages/page_model";
import { BackgroundContent } from "../../widgets/background_content";
import { Component } from "../../widgets/components/component";
import { SizedImage } from "../../widgets/components/image/sized_image";
import { StaticMap } from "../../widgets/maps/static_map";
import { PageScaffold } from "../../widgets/page_scaffold";
import { positionOf } from "../../services/directions_service/directions_service";
import { ContentPageTextHeader } from "./content_page_text_header";

const LIST_PADDING = 16;
const MAX_OVERLAY = 0.75;

/**
 * Each header type reads its own field: the picture uses image, the map uses address and the text
 * header uses headerText. A field that does not suit the type is ignored.
 */
export interface ContentPageProps {
  title: string | undefined;
  image: string | undefined;
  headerText: string | undefined;
  headerType: ContentPageHeaderType | undefined;
  address: AddressModel | undefined;
  componentModels: ComponentList;
}

export function contentPagePropsFromModel(model: ContentPageModel): ContentPageProps {
  return {
    title: model.line1,
    image: model.image,
    headerText: model.headerText,
    headerType: model.headerType,
    address: model.address,
    componentModels: model.components,
  };
}

/** A page of components under a picture, a map or a title. */
export function ContentPage(props: ContentPageProps) {
  useSizes();
  // In pixels, read at render time: a window 800 high gives a header of 240. This line does not
  // listen for resizes, so a new height needs a new render.
  const headerHeight = 0.3 * window.innerHeight;
  const fixedHeader =
    props.headerType === ContentPageHeaderType.IMAGE || props.headerType === ContentPageHeaderType.MAP;
  // Only a page's own form makes it move up for the keyboard; a form nested in a card does not.
  const resizes = props.componentModels.some((model) => model?.kind === "customForm");
  return (
    <PageScaffold title={props.title} resizeForKeyboard={resizes}>
      <BackgroundContent>
        {fixedHeader ? (
          <ContentWithFixedHeader
            headerHeight={headerHeight}
            image={props.image}
            address={props.address}
            headerType={props.headerType}
            componentModels={props.componentModels}
          />
        ) : (
          <ContentWithScrollHeader
            headerType={props.headerType}
            headerText={props.headerText}
            componentModels={props.componentModels}
          />
        )}
      </BackgroundContent>
    </PageScaffold>
  );
}

/** The overlay's opacity at a scroll offset: clear at 0, 0.75 from one header height on. */
export function overlayOpacityAt(offset: number, headerHeight: number): number {
  // With a header of 240, offset 0 gives a = 1 and opacity 0, offset 120 gives 0.5 and 0.375, and
  // offsets from 240 on give 0 and 0.75. Negative offsets, as in an overscroll bounce, count as 0.
  // The header height must be above zero, since it is the divisor.
  const a = Math.min(1, Math.max(0, (headerHeight - Math.max(0, offset)) / headerHeight));
  return (1 - a) * MAX_OVERLAY;
}

function ComponentColumn({
  models,
  style,
  testId,
}: {
  models: ComponentList;
  style: CSSProperties;
  testId: string;
}) {
  // The caller's style is spread last, so it can override these defaults. Keys are positions, so a
  // component's state belongs to its place in the list.
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", gap: 8, ...style }}>
      {models.map((model, index) => (
        <Component key={index} model={model} />
      ))}
    </div>
  );
}

function ContentWithFixedHeader({
  headerHeight,
  image,
  address,
  headerType,
  componentModels,
}: {
  headerHeight: number;
  image: string | undefined;
  address: AddressModel | undefined;
  headerType: ContentPageHeaderType | undefined;
  componentModels: ComponentList;
}) {
  // Starts at 0 to match an unscrolled list. Past one header height the value stays at 0.75, and
  // setting the same state again changes nothing on screen.
  const [opacity, setOpacity] = useState(0);
  // The scroller comes after the header and covers the same box, so it paints on top. Its top
  // padding of header height plus 16 leaves the header in view until the list moves.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <ContentPageFixedHeader
        headerHeight={headerHeight}
        overlayOpacity={opacity}
        headerType={headerType}
        image={image}
        address={address}
      />
      <div
        data-testid="components-list-with-fixed-header"
        onScroll={(event) => setOpacity(overlayOpacityAt(event.currentTarget.scrollTop, headerHeight))}
        style={{ position: "absolute", inset: 0, overflowY: "auto", WebkitOverflowScrolling: "touch" }}
      >
        <ComponentColumn
          models={componentModels}
          testId="components-column"
          style={{ padding: `${headerHeight + LIST_PADDING}px ${LIST_PADDING}px ${LIST_PADDING}px` }}
        />
      </div>
    </div>
  );
}

function ContentPageFixedHeader({
  headerHeight,
  overlayOpacity,
  headerType,
  image,
  address,
}: {
  headerHeight: number;
  overlayOpacity: number;
  headerType: ContentPageHeaderType | undefined;
  image: string | undefined;
  address: AddressModel | undefined;
}) {
  const position = positionOf(address);
  return (
    <div
      data-testid="content-page-fixed-header"
      style={{ position: "absolute", top: 0, left: 0, right: 0, height: headerHeight, overflow: "hidden" }}
    >
      {/* Without coordinates there is nothing to show on the map: the header stays empty. */}
      {headerType === ContentPageHeaderType.MAP && position && (
        <StaticMap latitude={position.latitude} longitude={position.longitude} />
      )}
      {headerType === ContentPageHeaderType.IMAGE && (
        <SizedImage image={image} height={headerHeight} fit="cover" />
      )}
      <div
        data-testid="content-page-header-overlay"
        data-opacity={overlayOpacity}
        style={{ position: "absolute", inset: 0, background: "#000000", opacity: overlayOpacity }}
      />
    </div>
  );
}

function ContentWithScrollHeader({
  headerType,
  headerText,
  componentModels,
}: {
  headerType: ContentPageHeaderType | undefined;
  headerText: string | undefined;
  componentModels: ComponentList;
}) {
  // A text header brings its own 16 pixel bottom margin, so the column drops its top padding;
  // without one, the padding keeps the first component 16 pixels from the top.
  const textHeader = headerType === ContentPageHeaderType.TEXT;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", WebkitOverflowScrolling: "touch" }}>
      {textHeader && <ContentPageTextHeader headerText={headerText} />}
      <ComponentColumn
        models={componentModels}
        testId="components-list-with-scroll-header"
        style={{ padding: `${textHeader ? 0 : LIST_PADDING}px ${LIST_PADDING}px ${LIST_PADDING}px` }}
      />
    </div>
  );
}
