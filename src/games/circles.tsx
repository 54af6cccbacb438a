import type { CSSProperties, Key, ReactElement } from "react";
import { Colors } from "@/constant/palette";

/** The grey of digits that were not drawn. */
export const notDrawnGrey = "#A1A7B1";

interface CircleLook {
  fill: string;
  border: string;
  color: string;
  fontSize: number;
  fontWeight?: number;
}

const MEDIUM = 500;

function circle(text: string, look: CircleLook, key: Key): ReactElement {
  const style: CSSProperties = {
    width: 20,
    height: 20,
    boxSizing: "border-box",
    borderRadius: "50%",
    border: `1px solid ${look.border}`,
    // A gradient is drawn as a picture, a plain fill as a colour.
    ...(look.fill.startsWith("linear-gradient") ? { backgroundImage: look.fill } : { backgroundColor: look.fill }),
    color: look.color,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight ?? 400,
    lineHeight: 1,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    overflow: "hidden",
    whiteSpace: "nowrap",
  };
  return (
    <span key={key} className="result-circle" style={style}>
      {text}
    </span>
  );
}

// Each builder keys its circle by the text it shows, which is unique within one chart line;
// a caller that repeats a text in one list passes its own key.

/** A digit of the "Winning number" row: red on white. */
export function circularContainerWithNumber(text: string, key: Key = text): ReactElement {
  return circle(text, { fill: Colors.white, border: Colors.red, color: Colors.red, fontSize: 12 }, key);
}

/** A digit that was not drawn: grey on white. */
export function circularContainerWithNumberAllGrey(text: string, key: Key = text): ReactElement {
  return circle(text, { fill: Colors.white, border: Colors.grey, color: notDrawnGrey, fontSize: 10, fontWeight: MEDIUM }, key);
}

/** The drawn digit in its colour; 0 and 5 also carry violet, so they shade into purple. */
export function circularContainerSmallBigNumWon(text: string, colour: string, key: Key = text): ReactElement {
  const from = text === "0" ? Colors.red : text === "5" ? Colors.green : colour;
  const to = text === "0" || text === "5" ? Colors.purple : colour;
  return circle(
    text,
    { fill: `linear-gradient(to right, ${from}, ${to})`, border: colour, color: Colors.white, fontSize: 10, fontWeight: MEDIUM },
    key,
  );
}

/** The size of the draw: a blue "S" for small, orange accent for anything else. */
export function circularContainerIsSmallBig(letter: string, colour: string, key: Key = `size-${letter}`): ReactElement {
  return circle(
    letter,
    { fill: letter === "S" ? Colors.blue : Colors.orangeAccent, border: colour, color: Colors.white, fontSize: 10, fontWeight: MEDIUM },
    key,
  );
}
