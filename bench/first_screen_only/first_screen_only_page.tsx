import { createElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { styleObject, type ScreenNode } from "./first_screen_tree";

// The benchmark builds this page with the app's first screen, read from the
// running app, in place of this name.
declare const __FIRST_SCREEN__: ScreenNode[];

// A floor for the app: React drawing the app's first screen as plain elements,
// in the app's own page, with none of the app's code.
function element(node: ScreenNode, key: number): ReactNode {
  if (typeof node === "string") return node;
  const [tag, attributes, children] = node;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(attributes)) {
    if (name === "style") props.style = styleObject(value);
    else if (name === "class") props.className = value;
    else props[name] = value;
  }
  return createElement(tag, props, ...children.map(element));
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<>{__FIRST_SCREEN__.map(element)}</>);
