import { useEffect, useRef, useState } from "react";
import type { MapController, MapViewOptions } from "../../sorvik_shared/src/contracts/map_view";
import { useRegistry, useService } from "../providers/service_registry";
import { MapViewFactoryToken } from "../providers/service_tokens";
import { MyLocationServiceToken } from "../providers/lazy_service_tokens";

/** Creates one map view in the returned element's place when it mounts; it ends with the element. */
export function useMapView(options: () => MapViewOptions) {
  const factory = useService(MapViewFactoryToken);
  const element = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<MapController>();
  const registry = useRegistry();
  // The my-location button is there wherever the app can ask for the guest's position.
  const [initial] = useState<MapViewOptions>(() => {
    if (!registry.has(MyLocationServiceToken)) return options();
    return {
      ...options(),
      locateUser: () => registry.load(MyLocationServiceToken).then((locator) => locator.locate()),
    };
  });

  useEffect(() => {
    const container = element.current;
    if (!container) return;
    let ended = false;
    let made: MapController | undefined;
    // Begun a task later: StrictMode's at-once clean-up then costs no map (a WebGL context) at all.
    void Promise.resolve()
      .then(() => (ended ? undefined : factory.create(container, initial)))
      .then((map) => {
        if (map === undefined) return;
        if (ended) map.dispose();
        else {
          made = map;
          setController(map);
        }
      });
    return () => {
      ended = true;
      made?.dispose();
    };
  }, [factory, initial]);

  return { element, controller };
}
