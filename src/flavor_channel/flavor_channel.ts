import { registerPlugin } from "@capacitor/core";
import type { FlavorChannel } from "../sorvik_shared/src/contracts/flavor_channel";

interface FlavorPlugin {
  getFlavor(): Promise<{ value?: unknown }>;
}

/**
 * Stands for the method channel "com.tallowmere.sorvik/flavor". On the web
 * the build itself declares its flavour (VITE_APP_FLAVOR, default development).
 */
const FlavorNative = registerPlugin<FlavorPlugin>("SorvikFlavor", {
  web: () => ({
    getFlavor: async () => ({ value: import.meta.env.VITE_APP_FLAVOR ?? "development" }),
  }),
});

export class CapacitorFlavorChannel implements FlavorChannel {
  async getFlavor(): Promise<unknown> {
    const answer = await FlavorNative.getFlavor();
    return answer.value;
  }
}
