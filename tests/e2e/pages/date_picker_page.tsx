// A page for the browser test of the date field and picker: the app's root and
// route stack with one screen holding the field, the way a screen will use it.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/my_app";
import { Navigator, type ScreenProps } from "@/common/navigation";
import { DateField } from "@/common/date_field";
import { showDatePicker } from "@/common/date_picker/show_date_picker";
import { formatMonthDayYear, yesterday } from "@/common/date_picker/date_rules";

function PickerCheckScreen({ ctx }: ScreenProps) {
  const [text, setText] = useState(() => formatMonthDayYear(yesterday()));
  const [dismissed, setDismissed] = useState(0);
  const open = async () => {
    const day = await showDatePicker(ctx, { initial: yesterday(), last: yesterday(), height: window.innerHeight / 2.4 });
    if (day) setText(formatMonthDayYear(day));
    else setDismissed((n) => n + 1);
  };
  return (
    <div style={{ padding: 16 }}>
      <DateField hint="Select Date" text={text} onTap={() => void open()} />
      <p>Closed without a choice: {dismissed}</p>
    </div>
  );
}

const nav = new Navigator({ PickerCheck: { load: async () => ({ default: PickerCheckScreen }), component: PickerCheckScreen } });
nav.push({ kind: "screen", screen: { name: "PickerCheck", args: {} } });
const root = document.getElementById("root");
if (root) createRoot(root).render(<MyApp navigator={nav} />);
