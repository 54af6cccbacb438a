import { Colors } from "@/constant/palette";

/** The caption above a form field: small bold text, indented 10 from the form's left edge. */
export function titleText(text: string) {
  return <div style={{ fontSize: 11, fontWeight: 700, color: Colors.black54, paddingLeft: 10 }}>{text}</div>;
}
