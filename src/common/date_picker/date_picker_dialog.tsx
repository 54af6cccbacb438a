import { useId, useMemo, type ReactNode } from "react";
import Dialog from "@mui/material/Dialog";
import { ThemeProvider, type Theme } from "@mui/material/styles";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import dayjs from "dayjs";
import { visuallyHidden } from "@/common/dialogs";
import { Colors } from "@/constant/palette";
import { startOfDay, type PickerDays } from "./date_rules";

export interface DatePickerViewProps {
  days: PickerDays;
  height: number;
  color: string;
  onChoose: (day: Date) => void;
  onDismiss: () => void;
}

/** What the picker's route draws. */
export function renderDatePicker(p: DatePickerViewProps): ReactNode {
  return <DatePickerDialog {...p} />;
}

function DatePickerDialog({ days, height, color, onChoose, onDismiss }: DatePickerViewProps) {
  // The app's theme with the picker's own main colour.
  const theme = useMemo(
    () => (outer: Theme) => ({
      ...outer,
      palette: { ...outer.palette, primary: outer.palette.augmentColor({ color: { main: color, contrastText: Colors.white } }) },
    }),
    [color],
  );
  const headingId = useId();
  const bounds = useMemo(() => ({ first: dayjs(days.first), last: dayjs(days.last), initial: dayjs(days.initial) }), [days]);
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        {/* Back, Escape and a tap outside all close it without a choice; the keyboard goes back to the field. */}
        <Dialog open onClose={onDismiss} aria-labelledby={headingId}>
          <h2 id={headingId} style={visuallyHidden}>
            Select date
          </h2>
          <DateCalendar
            defaultValue={bounds.initial}
            referenceDate={bounds.initial}
            minDate={bounds.first}
            maxDate={bounds.last}
            onChange={(value, selection) => {
              // A year picked in the year list only moves the calendar; a day is the choice.
              if (selection === "finish" && value) onChoose(startOfDay(value.toDate()));
            }}
            sx={{ height, maxHeight: height, overflowY: "auto" }}
          />
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
