/*
 * Covers the tap behaviour of the generic tile and the two tiles built on it. Whether a tile can
 * be tapped is judged by the button role, since a tile without a callback is drawn as a plain div.
 * Colours are read from inline styles, and parts that must be absent are looked up inside the
 * tile's own element.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "@test_support/render_app";
import { OstrelIcons } from "../../customIcons/ostrel_icons";
import { DashboardAnimatedTile, LoadingTile } from "./dashboard_animated_tile";
import { Tile } from "./tile";

describe("Tile", () => {
  it("runs its callback on a tap, and without one is no button at all", async () => {
    const onTap = vi.fn();
    await renderApp(() => (
      <>
        <Tile testId="a" title="Spa" description="Open daily" icon={OstrelIcons.key} onTapCallback={onTap} />
        <Tile testId="b" title="Bare" />
      </>
    ));
    // getByRole throws unless exactly one button matches, so this line already fails if the bare
    // tile is drawn as a button.
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    const bare = screen.getByTestId("b");
    expect(bare.querySelector('[data-testid="tile_description"]')).toBeNull();
    // An icon is found by its aria-hidden mark; the bare tile was given none, so nothing may carry
    // that mark.
    expect(bare.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});

describe("LoadingTile", () => {
  it("dims the tile colour to 70 %, keeps the text colour, plays the lock animation and cannot be tapped", async () => {
    // The tile style has opaque colours whose channels all differ, so a swapped channel or a kept
    // alpha would show up below.
    await renderApp(() => <LoadingTile testId="loading" title="Getting your key" />, {
      theme: {
        primary: "0xff000000",
        secondary: "0xff000000",
        accent: "0xff000000",
        tileStyle: { backgroundColour: "0xff102030", textColour: "0xffa0b0c0" },
      },
    });
    const tile = screen.getByTestId("loading");
    expect(screen.queryByRole("button")).toBeNull();
    expect(tile.querySelector('[data-animation="lockGetting"]')).not.toBeNull();
    // The test id sits on the positioned wrapper. Its first child is Tile's own box, which carries
    // the background; the animation layer comes second.
    const box = tile.firstElementChild as HTMLElement;
    expect(box.style.background).toBe("rgba(16, 32, 48, 0.7)");
    // 0xa0, 0xb0 and 0xc0 are 160, 176 and 192: the text keeps its full colour while the
    // background is dimmed.
    expect(screen.getByTestId("tile_title").style.color).toBe("rgb(160, 176, 192)");
  });

  it("lays the caller's animation over an animated tile", async () => {
    await renderApp(() => <DashboardAnimatedTile title="Open" animation={<span data-testid="anim" />} />);
    expect(screen.getByTestId("anim")).toBeInTheDocument();
    expect(screen.getByTestId("tile_title")).toHaveTextContent("Open");
  });
});
