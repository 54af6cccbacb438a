import type { TextController } from "@/common/text_controller";
import { useStore } from "@/common/use_store";

/** The read-only date field, showing its text as it changes; a tap opens the screen's picker. */
export function FilterDateField({ controller, hint, onTap }: { controller: TextController; hint: string; onTap: () => void }) {
  const text = useStore(controller, () => controller.text);
  // Stands in until the shared date field is in.
  return <input aria-label={hint} placeholder={hint} value={text} readOnly onClick={onTap} className="kit-input" style={{ height: 56, border: "1px solid #9E9E9E", borderRadius: 5 }} />;
}
