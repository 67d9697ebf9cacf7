import type { ReactNode } from "react";
import { useSizes } from "@/responsive_utilities/use_sizes";
import { ThemedContentContainer } from "@/widgets/themed_content_container";

/** A themed box stretched over the whole tile. */
export function TileContainer({ testId, children }: { testId: string; children: ReactNode }) {
  const sizes = useSizes();
  return (
    <div
      data-testid={testId}
      style={{ display: "grid", gridTemplateRows: "minmax(0, 1fr)", width: "100%", height: "100%" }}
    >
      <ThemedContentContainer padding={`${sizes.padding.vertical_8}px ${sizes.padding.horizontal_16}px`}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
          {children}
        </div>
      </ThemedContentContainer>
    </div>
  );
}
