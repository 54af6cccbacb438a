/*
 * Shows the commission figures of one day, with a field for choosing another.
 * CommissionReportScreenState holds the figures, the dates and the field's controller, and the
 * components only draw what it has. A tap on the date field calls selectDate, which can open the
 * picker through the function the state was given.
 */
import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { showDatePicker } from "@/common/date_picker/show_date_picker";
import { ScreenFrame } from "@/common/screen_frame";
import { DecorationStyle } from "@/common/decoration";
import { Colors } from "@/constant/palette";
import { CommissionReportScreenState } from "./commission_report_screen_state";
import { FilterDateField } from "./filter_date_field";

/**
 * The group role with the caption as its label ties each figure to its caption for screen readers
 * and lets it be found by name.
 */
function ReportLine({ caption, value, colour }: { caption: string; value: string; colour?: string }) {
  return (
    <div
      role="group"
      aria-label={caption}
      style={{ display: "flex", alignItems: "center", gap: 10, minHeight: 44, padding: "0 12px", borderRadius: 8, background: Colors.grey200 }}
    >
      <span style={{ flex: 1, fontSize: 14, color: Colors.black }}>{caption}</span>
      <span style={{ fontSize: 15, fontWeight: 700, color: colour ?? Colors.black, overflowWrap: "anywhere", textAlign: "right", maxWidth: "60%" }}>{value}</span>
    </div>
  );
}

/** The report card: the three figures and the day they are of. */
function buildCommissionDetailsUI(state: CommissionReportScreenState) {
  // The date line reads drawnDate, kept apart from the date field's controller, so the card names
  // its own day whatever the field holds.
  const f = state.figures;
  return (
    <section aria-label="Commission report" style={{ ...DecorationStyle.cardCir12, display: "flex", flexDirection: "column", gap: 10 }}>
      <ReportLine caption="Number of bettors" value={`${f.TEAM_NOOF_BET} People`} />
      <ReportLine caption="Bet amount" value={f.TEAM_TOT_BET} />
      <ReportLine caption="Commission payout" value={f.MY_COMMISSION} colour={Colors.blue} />
      <ReportLine caption="Date" value={state.drawnDate} />
    </section>
  );
}

export default function CommissionReportScreen({ ctx }: ScreenProps) {
  // The picker is passed in already bound to this screen's context, so the state can be run with
  // another picker in its place.
  const state = useScreenState(() => new CommissionReportScreenState(ctx, { showDatePicker: (options) => showDatePicker(ctx, options) }));
  return (
    <ScreenFrame title="Commission Details" headerDate={state.headerDate} cardTop={0.2} onBack={() => state.back()}>
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        <FilterDateField controller={state.dateField} hint="Commission Date" onTap={() => void state.selectDate(window.innerHeight)} />
        {buildCommissionDetailsUI(state)}
      </div>
    </ScreenFrame>
  );
}
