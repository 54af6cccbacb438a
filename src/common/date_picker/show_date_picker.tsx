import type { Ctx, Navigator } from "@/common/navigation";
import { Colors } from "@/constant/palette";
import { devLog } from "@/platform/dev_log";
import { pickerDays, type DatePickerOptions } from "./date_rules";

/** Navigators with a picker opening or open: a second tap while the first loads opens nothing. */
const busy = new WeakSet<Navigator>();

/**
 * Opens the calendar as a dialog route over the caller's screen. Resolves with the
 * chosen day at local midnight, or null when the picker goes without a choice
 * (back, Escape, a tap outside, or the stack being replaced).
 */
export async function showDatePicker(ctx: Ctx, options: DatePickerOptions): Promise<Date | null> {
  const days = pickerDays(options.initial, options.last);
  const nav = ctx.nav;
  if (busy.has(nav)) return null;
  busy.add(nav);
  let view: typeof import("./date_picker_dialog");
  try {
    // The calendar and its date library load on first use only.
    view = await import("./date_picker_dialog");
  } catch (e) {
    busy.delete(nav);
    devLog(`date picker did not load: ${String(e)}`);
    return null;
  }
  if (!nav.isOpen(ctx.routeId)) {
    // The screen that asked left while the calendar loaded.
    busy.delete(nav);
    return null;
  }
  return new Promise((resolve) => {
    let chosen: Date | null = null;
    nav.push({
      kind: "dialog",
      name: "Select date",
      render: (close) =>
        view.renderDatePicker({
          days,
          height: options.height,
          color: options.color ?? Colors.blue,
          onChoose: (day) => {
            chosen = day;
            close();
          },
          onDismiss: close,
        }),
      onRemoved: () => {
        busy.delete(nav);
        resolve(chosen);
      },
    });
  });
}
