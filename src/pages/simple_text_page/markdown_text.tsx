/*
 * Turns a markdown string into styled React elements in a single colour. Each render builds a
 * table of element renderers for that colour and gives it to react-markdown, which uses them in
 * place of its plain tags; elements without an entry keep the default output.
 */
import type { CSSProperties } from "react";
import Markdown, { type Components } from "react-markdown";

const bold = { fontWeight: 700 } as const;

function components(colour: string): Components {
  // The margins are in em and so grow with the heading: at 24 px there are 14.4 px above and 7.2
  // px below.
  const heading = (fontSize: number): CSSProperties => ({
    ...bold,
    fontSize,
    color: colour,
    margin: "0.6em 0 0.3em",
  });
  return {
    p: ({ children }) => <p style={{ fontSize: 16, color: colour, margin: "0 0 0.8em" }}>{children}</p>,
    h1: ({ children }) => <h1 style={heading(24)}>{children}</h1>,
    h2: ({ children }) => <h2 style={heading(20)}>{children}</h2>,
    h3: ({ children }) => <h3 style={heading(16)}>{children}</h3>,
    h4: ({ children }) => <h4 style={heading(16)}>{children}</h4>,
    h5: ({ children }) => <h5 style={heading(16)}>{children}</h5>,
    h6: ({ children }) => <h6 style={heading(16)}>{children}</h6>,
    em: ({ children }) => <em style={{ fontStyle: "italic" }}>{children}</em>,
    strong: ({ children }) => <strong style={bold}>{children}</strong>,
    // Links are shown and lead nowhere.
    a: ({ children }) => (
      <span data-link="inert" style={{ textDecoration: "underline", color: colour }}>
        {children}
      </span>
    ),
    // Items of a tight list hold no paragraph, so size and colour have to be set here as well.
    li: ({ children }) => <li style={{ fontSize: 16, color: colour }}>{children}</li>,
  };
}

/** Markdown without raw HTML, in one colour, not selectable. */
export default function MarkdownText({ text, colour }: { text: string; colour: string }) {
  // `skipHtml` drops the tags themselves; text between inline tags stays, so `<b>raw</b>` leaves
  // "raw". Without it react-markdown would show the tags as text.
  return (
    <div data-testid="markdown-text" style={{ userSelect: "none", WebkitUserSelect: "none", color: colour }}>
      <Markdown skipHtml components={components(colour)}>
        {text}
      </Markdown>
    </div>
  );
}
