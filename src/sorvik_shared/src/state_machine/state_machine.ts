import { InvalidState, TransitionNotAvailable } from "../exceptions/state_machine_exceptions";
import { logger } from "../services/logger";

export interface Transition<S> {
  /** The next state; absent to stay. */
  to?: S;
  callback?: () => void;
}

export type TransitionTable<S extends string, A extends string> = Readonly<
  Partial<Record<S, Readonly<Partial<Record<A, Transition<S>>>> | null>>
>;

export interface StateMachineOptions<S extends string, A extends string> {
  /** Fixed type names for texts such as "DynamicContentState.IDLE": builds rename classes. */
  stateType: string;
  actionType: string;
  transitions: TransitionTable<S, A>;
  initialState: S;
}

/** A table from state and action to the next state and a callback. */
export class StateMachine<S extends string, A extends string> {
  /** Whether every machine logs its dispatches to the console. */
  static enableLogs = false;

  private _state: S;
  readonly transitions: TransitionTable<S, A>;
  private readonly stateType: string;
  private readonly actionType: string;

  constructor(options: StateMachineOptions<S, A>) {
    this._state = options.initialState;
    this.transitions = options.transitions;
    this.stateType = options.stateType;
    this.actionType = options.actionType;
  }

  get state(): S {
    return this._state;
  }

  /**
   * Moves to the transition's state, then runs its callback synchronously; a
   * callback may dispatch again and sees the new state.
   */
  dispatch(action: A): void {
    const description = `CURRENT STATE: ${this.stateText(this._state)} | DISPATCHING ACTION: ${this.actionType}.${action}`;
    if (StateMachine.enableLogs) logger.debug(description);
    const row = this.transitions[this._state];
    if (row === undefined || row === null) throw new InvalidState(this.stateText(this._state));
    const transition = row[action];
    if (transition === undefined) throw new TransitionNotAvailable(description);
    if (transition.to !== undefined) this._state = transition.to;
    transition.callback?.();
  }

  private stateText(state: S): string {
    return `${this.stateType}.${state}`;
  }
}
