import { createRoot } from "react-dom/client";

// The yardstick of the start-up benchmark: React and a first frame of twelve tiles.
function Grid() {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 12, padding: 16 }}>
      {Array.from({ length: 12 }, (_, index) => (
        <div key={index} data-tile="" style={{ aspectRatio: "1", background: "#c9d6df", borderRadius: 12 }} />
      ))}
    </div>
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<Grid />);
