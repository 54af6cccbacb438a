import type { ReactNode } from "react";
import type { TextController } from "./text_controller";
import { typingAttributes, type Typing } from "./typing";
import { useStore } from "./use_store";
import "./kit_input.css";

/** The on-screen keyboard a field asks for. */
export type KeyboardKind = "numeric" | "tel" | "text";

export interface KitInputProps {
  label: string;
  controller: TextController;
  icon?: ReactNode;
  /** Drawn after the text (the "(Required)" word, an eye button). */
  trailing?: ReactNode;
  inputMode?: KeyboardKind;
  /** "memberId" for a member or sponsor id: the keyboard starts in capitals. */
  typing?: Typing;
  /** What the browser may fill in ("tel", "current-password"). */
  autoComplete?: string;
  hidden?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
  height?: number;
}

/**
 * An outlined one-line field with its label inside that floats up once the field
 * has focus or text; white fill, grey border of 1, corners 5.
 */
export function KitInput(p: KitInputProps) {
  const value = useStore(p.controller, () => p.controller.text);
  const common = {
    "aria-label": p.label,
    className: "kit-input",
    value,
    placeholder: " ",
    readOnly: p.readOnly ?? false,
    autoComplete: p.autoComplete,
    inputMode: p.inputMode ?? "text",
    ...typingAttributes(p.typing),
    onChange: (e: { target: { value: string } }) => {
      p.controller.setText(e.target.value);
    },
  } as const;
  return (
    <div className="kit-field" style={{ height: p.height ?? 56 }}>
      {p.icon && <span className="kit-icon">{p.icon}</span>}
      <div className="kit-box">
        {p.multiline ? (
          <textarea {...common} rows={1} />
        ) : (
          <input {...common} type={p.hidden ? "password" : "text"} />
        )}
        <span className="kit-label" aria-hidden>
          {p.label}
        </span>
      </div>
      {p.trailing}
    </div>
  );
}
