import type { CSSProperties, ReactNode } from "react";
import type { Ctx } from "@/common/navigation";
import { RecordListFrame, orDashes } from "@/common/list/record_list";
import type { ListScreen } from "@/common/list/list_config";
import { RecordListState } from "@/common/list/record_list_state";
import { useScreenState } from "@/common/use_screen_state";
import { Colors } from "@/constant/palette";
import type { IncomeRow } from "./controller/report_rows";
import { ReportPager } from "./report_pager";

/**
 * The heading and each row are separate grids, so they line up only because they share these
 * proportions.
 */
const COLUMNS = "1fr 2fr 2fr";

/**
 * The caller's style is spread last and can override the grid defaults.
 */
function Cells({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: "grid", gridTemplateColumns: COLUMNS, alignItems: "center", textAlign: "center", gap: 4, ...style }}>{children}</div>;
}

/** An amount after "₹", or the dashes alone when there is none. */
export function rupeesOrDashes(value: string | null): string {
  // Only null counts as missing: "0" gives "₹0", and an empty string would leave a bare "₹".
  return value === null ? orDashes(value) : `₹${value}`;
}

/**
 * An income report drawn as a table: "Sr.No", "Income date", "Amount", one row
 * per record; some reports end in a pager, which stays on 1/1 as these lists do not page.
 */
export function IncomeTableReport({ ctx, member, title, pager }: { ctx: Ctx; member: ListScreen<IncomeRow>; title: string; pager: boolean }) {
  const state = useScreenState(() => new RecordListState(ctx, member));
  return (
    <RecordListFrame
      title={title}
      titleSize={18}
      state={state}
      cardTop={0.2}
      listStyle={{ gap: 0 }}
      head={
        <Cells style={{ backgroundColor: Colors.orange, color: Colors.white, fontWeight: 700, fontSize: 14, padding: "10px 4px", borderRadius: "10px 10px 0 0" }}>
          <span>Sr.No</span>
          <span>Income date</span>
          <span>Amount</span>
        </Cells>
      }
      card={(row, i) => (
        <Cells style={{ backgroundColor: Colors.white, fontSize: 13, padding: "10px 4px", borderBottom: `1px solid ${Colors.grey300}`, overflowWrap: "anywhere" }}>
          <span>{i + 1}</span>
          <span style={{ fontWeight: 700 }}>{orDashes(row.TopupDate)}</span>
          <span>{rupeesOrDashes(row.Amount)}</span>
        </Cells>
      )}
      footer={pager && <ReportPager state={state} pale={Colors.white} />}
    />
  );
}
