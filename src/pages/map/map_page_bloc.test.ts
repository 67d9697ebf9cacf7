/*
 * Exercises the state holder behind the map page's card without any rendering. The recording
 * helper subscribes to the state stream and to the list-shown stream, so a test can call the card
 * methods in order and compare everything that was sent. The remaining tests cover the comparison
 * of card content, disposal, the text form and the subscribe and getSnapshot pair that a React
 * store hook reads.
 */
import { describe, expect, it } from "vitest";
import { MapPageBloc, MapPageBlocState, OverlayPosition, OverlayType } from "./map_page_bloc";

const { LIST, DETAIL } = OverlayType;
const { MAXIMISED, MINIMISED, HIDDEN } = OverlayPosition;

function recording() {
  const bloc = new MapPageBloc();
  const states: [OverlayType, OverlayPosition, number | undefined][] = [];
  const showingList: boolean[] = [];
  bloc.state.listen((s) => states.push([s.overlayType, s.overlayPosition, s.selectedItem]));
  bloc.isShowingList.listen((shown) => showingList.push(shown));
  return { bloc, states, showingList };
}

describe("MapPageBloc", () => {
  it("starts at the list, maximised, without a selection and sends nothing for it", () => {
    const { bloc, states } = recording();
    // toBe asks for the shared initial object itself, not an equal copy.
    expect(bloc.currentState).toBe(MapPageBlocState.initial);
    expect([bloc.currentState.overlayType, bloc.currentState.overlayPosition]).toEqual([LIST, MAXIMISED]);
    expect(bloc.currentState.selectedItem).toBeUndefined();
    expect(states).toEqual([]);
  });

  it("walks the card through marker, header, map and list taps, keeping the selection", () => {
    const { bloc, states, showingList } = recording();
    bloc.hideOverlay();
    bloc.showDetailMinimised(2);
    // Called without an index, so place 2 stays selected; showListMaximised further down likewise
    // keeps 0.
    bloc.showDetailMaximised();
    bloc.showDetailMinimised();
    bloc.hideOverlay();
    bloc.showDetailMinimised(0);
    bloc.hideOverlay();
    bloc.showListMaximised();
    bloc.showDetailMaximised(1);
    expect(states).toEqual([
      [LIST, HIDDEN, undefined],
      [DETAIL, MINIMISED, 2],
      [DETAIL, MAXIMISED, 2],
      [DETAIL, MINIMISED, 2],
      [DETAIL, HIDDEN, 2],
      [DETAIL, MINIMISED, 0],
      [DETAIL, HIDDEN, 0],
      [LIST, MAXIMISED, 0],
      [DETAIL, MAXIMISED, 1],
    ]);
    // One value per state, repeats included. The first is false although its type is LIST, because
    // a hidden list does not count as shown.
    expect(showingList).toEqual([false, false, false, false, false, false, false, true, false]);
  });

  it("compares card content by type and selection only", () => {
    const a = new MapPageBlocState(DETAIL, MINIMISED, 1);
    // Position is left out, so the same place at another height counts as unchanged.
    expect(MapPageBloc.isOverlayUnchanged(a, new MapPageBlocState(DETAIL, MAXIMISED, 1))).toBe(true);
    expect(MapPageBloc.isOverlayUnchanged(a, new MapPageBlocState(DETAIL, MINIMISED, 2))).toBe(false);
    expect(MapPageBloc.isOverlayUnchanged(a, new MapPageBlocState(LIST, MINIMISED, 1))).toBe(false);
  });

  it("sends nothing once disposed and names its fields in its text form", () => {
    const { bloc, states } = recording();
    bloc.dispose();
    bloc.showDetailMaximised(1);
    expect(states).toEqual([]);
    expect(String(new MapPageBlocState(DETAIL, MINIMISED, 3))).toBe(
      "      MapPageBlocState -\n      Overlay type: DETAIL\n      Overlay position: MINIMISED\n      Selected item: 3\n    ",
    );
  });

  it("reads as one store: the snapshot is the last state sent, and an ended subscription hears nothing", () => {
    const bloc = new MapPageBloc();
    let calls = 0;
    const stop = bloc.subscribe(() => (calls += 1));
    expect(bloc.getSnapshot()).toBe(MapPageBlocState.initial);
    bloc.showDetailMinimised(1);
    expect([calls, bloc.getSnapshot().overlayType, bloc.getSnapshot().selectedItem]).toEqual([1, DETAIL, 1]);
    stop();
    bloc.hideOverlay();
    // The snapshot moves on to HIDDEN while the count stays at 1: ending a subscription does not
    // stop the store.
    expect([calls, bloc.getSnapshot().overlayPosition]).toEqual([1, HIDDEN]);
  });
});
