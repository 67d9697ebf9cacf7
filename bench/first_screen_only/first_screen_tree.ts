/** An element as the page holds it: tag, attributes and children; text is a string. */
export type ScreenNode = string | [tag: string, attributes: Record<string, string>, children: ScreenNode[]];

/** The elements under `root`, read back as a tree; runs in the page, so it must stay self-contained. */
export function readScreenTree(root: Element): ScreenNode[] {
  const read = (node: Node): ScreenNode | null => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const element = node as Element;
    const attributes = Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
    const children = [...element.childNodes].map(read).filter((child) => child !== null);
    return [element.tagName.toLowerCase(), attributes, children];
  };
  return [...root.childNodes].map(read).filter((node) => node !== null);
}

const camelCase = (name: string) =>
  name.startsWith("--") ? name : name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** An inline style attribute as React's style object; semicolons inside url() or calc() stay. */
export function styleObject(css: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of css.split(/;(?![^(]*\))/)) {
    const colon = declaration.indexOf(":");
    if (colon > 0) style[camelCase(declaration.slice(0, colon).trim())] = declaration.slice(colon + 1).trim();
  }
  return style;
}
