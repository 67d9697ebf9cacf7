/*
 * Holds what the map page's card shows (the list or one detail), its position and the selected
 * item, and tells listeners about each change. The change methods build a new immutable state from
 * the current one and hand it to one private dispatch, which stores it and then calls the
 * listeners. Both streams and the store pair for React draw on that single value and listener set.
 * After disposal the state stays as it was and new listeners are not taken in.
 */
import type { EventStream } from "../../sorvik_shared/src/services/event_stream";

export enum OverlayType {
  LIST = "LIST",
  DETAIL = "DETAIL",
}

export enum OverlayPosition {
  MAXIMISED = "MAXIMISED",
  MINIMISED = "MINIMISED",
  HIDDEN = "HIDDEN",
}

export class MapPageBlocState {
  constructor(
    readonly overlayType: OverlayType,
    readonly overlayPosition: OverlayPosition,
    readonly selectedItem: number | undefined,
  ) {}

  static readonly initial = new MapPageBlocState(OverlayType.LIST, OverlayPosition.MAXIMISED, undefined);

  /**
   * An undefined `overlayType` or `selectedItem` keeps the present value, so a selection is
   * replaced but not cleared: with item 3 selected, passing undefined leaves 3. Index 0 is a real
   * selection, since `??` skips just null and undefined.
   */
  cloneWithModifications(changes: {
    overlayType?: OverlayType;
    overlayPosition: OverlayPosition;
    selectedItem?: number;
  }): MapPageBlocState {
    return new MapPageBlocState(
      changes.overlayType ?? this.overlayType,
      changes.overlayPosition,
      changes.selectedItem ?? this.selectedItem,
    );
  }

  toString(): string {
    return (
      "      MapPageBlocState -\n" +
      `      Overlay type: ${this.overlayType}\n` +
      `      Overlay position: ${this.overlayPosition}\n` +
      `      Selected item: ${this.selectedItem ?? "null"}\n    `
    );
  }
}

/** Whether the card shows the list at a position the guest can see. */
export function isListShown(state: MapPageBlocState): boolean {
  return state.overlayType === OverlayType.LIST && state.overlayPosition !== OverlayPosition.HIDDEN;
}

/**
 * The map page card's state. Listeners get every later state, never the
 * current one: each starts from `MapPageBlocState.initial` itself.
 */
export class MapPageBloc {
  private current = MapPageBlocState.initial;
  private readonly listeners = new Set<(state: MapPageBlocState) => void>();
  private closed = false;

  readonly state: EventStream<MapPageBlocState> = {
    listen: (onData) => {
      // Callers still get a function to call, so their clean-up works the same after disposal.
      if (this.closed) return () => undefined;
      // A new wrapper for each call makes each subscription its own Set entry. The same `onData`
      // passed twice is called twice, and each returned function removes just its own entry.
      const listener = (state: MapPageBlocState) => onData(state);
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  readonly isShowingList: EventStream<boolean> = {
    // Emits on every state change, even when the answer is the same as before.
    listen: (onData) => this.state.listen((state) => onData(isListShown(state))),
  };

  get currentState(): MapPageBlocState {
    return this.current;
  }

  /** The card's state as one store for useSyncExternalStore: a subscription and the current value. */
  readonly subscribe = (onChange: () => void): (() => void) => this.state.listen(() => onChange());

  /**
   * Returns the same object until the next dispatch. `useSyncExternalStore` needs this, as a new
   * object on each call would look like an endless change.
   */
  readonly getSnapshot = (): MapPageBlocState => this.current;

  hideOverlay(): void {
    this.dispatchState(this.current.cloneWithModifications({ overlayPosition: OverlayPosition.HIDDEN }));
  }

  showDetailMinimised(index?: number): void {
    this.dispatchState(
      this.current.cloneWithModifications({
        overlayType: OverlayType.DETAIL,
        overlayPosition: OverlayPosition.MINIMISED,
        selectedItem: index,
      }),
    );
  }

  showDetailMaximised(index?: number): void {
    this.dispatchState(
      this.current.cloneWithModifications({
        overlayType: OverlayType.DETAIL,
        overlayPosition: OverlayPosition.MAXIMISED,
        selectedItem: index,
      }),
    );
  }

  /**
   * The selection is kept, so a later `showDetailMaximised()` without an index returns to the same
   * item.
   */
  showListMaximised(): void {
    this.dispatchState(
      this.current.cloneWithModifications({
        overlayType: OverlayType.LIST,
        overlayPosition: OverlayPosition.MAXIMISED,
      }),
    );
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Same card content: type and selection equal; the position does not count. */
  static isOverlayUnchanged(a: MapPageBlocState, b: MapPageBlocState): boolean {
    return a.overlayType === b.overlayType && a.selectedItem === b.selectedItem;
  }

  private dispatchState(state: MapPageBlocState): void {
    if (this.closed) return;
    // Stored before the listeners run, so one that reads `currentState` or `getSnapshot` gets the
    // new state.
    this.current = state;
    // Loops over a copy, so listeners added or removed by a callback do not alter the round in
    // progress.
    for (const listener of [...this.listeners]) listener(state);
  }
}
