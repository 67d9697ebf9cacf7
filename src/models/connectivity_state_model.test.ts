import { describe, expect, it } from "vitest";
import { FakeConnectivity } from "../fakes/platform/fake_connectivity";
import { ConnectivityStateModel } from "./connectivity_state_model";

describe("ConnectivityStateModel", () => {
  it("is absent until the first change, then holds the last kind and notifies", () => {
    const connectivity = new FakeConnectivity("wifi");
    const model = new ConnectivityStateModel(connectivity);
    let notified = 0;
    model.addListener(() => notified++);
    expect(model.connectivityResult).toBeUndefined();
    connectivity.change("mobile");
    connectivity.change("none");
    expect(model.connectivityResult).toBe("none");
    expect(notified).toBe(2);
  });

  it("stops listening when disposed", () => {
    const connectivity = new FakeConnectivity();
    const model = new ConnectivityStateModel(connectivity);
    model.dispose();
    expect(connectivity.listenerCount).toBe(0);
  });
});
