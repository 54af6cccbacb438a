import { Pager } from "@/common/list/pager";
import type { RecordListState } from "@/common/list/record_list_state";
import { Colors } from "@/constant/palette";

/** The pager of a report: blue boxes, the back one light grey at the first page unless told. */
export function ReportPager<R>({ state, pale = Colors.grey300 }: { state: RecordListState<R>; pale?: string }) {
  return (
    <Pager
      page={state.list.page}
      count={state.list.count}
      accent={Colors.blue}
      pale={pale}
      onBack={() => state.pagerStep(-1)}
      onForward={() => state.pagerStep(1)}
    />
  );
}
