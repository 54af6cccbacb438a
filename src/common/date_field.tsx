import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import "./kit_input.css";

export interface DateFieldProps {
  /** Shown while there is no text. */
  hint: string;
  text: string;
  /** A tap, Enter or Space: the screen opens its date picker. */
  onTap: () => void;
  height?: number;
}

/**
 * A read-only date field in the look of the form fields: calendar icon at the left,
 * the date as text. Nothing can be typed; the date comes from the picker.
 */
export function DateField(p: DateFieldProps) {
  return (
    <div className="kit-field" style={{ height: p.height ?? 56, cursor: "pointer" }} onClick={p.onTap}>
      <span className="kit-icon">
        <CalendarMonthIcon />
      </span>
      <input
        className="kit-input"
        aria-label={p.hint}
        placeholder={p.hint}
        value={p.text}
        readOnly
        inputMode="none"
        style={{ padding: 0, cursor: "pointer" }}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            p.onTap();
          }
        }}
      />
    </div>
  );
}
