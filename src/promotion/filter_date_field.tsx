import { DateField } from "@/common/date_field";
import type { TextController } from "@/common/text_controller";
import { useStore } from "@/common/use_store";

/** The shared read-only date field over a screen's date text, which it shows as it changes. */
export function FilterDateField({ controller, hint, onTap }: { controller: TextController; hint: string; onTap: () => void }) {
  const text = useStore(controller, () => controller.text);
  return <DateField hint={hint} text={text} onTap={onTap} />;
}
