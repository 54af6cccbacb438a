import { Pager } from "@/common/list/pager";
import type { RecordListState } from "@/common/list/record_list_state";
import { Colors } from "@/constant/palette";

/** The pager of a paged report: blue boxes, the back one light grey at the first page. */
export function ReportPager<R>({ state }: { state: RecordListState<R> }) {
  return (
    <Pager
      page={state.list.page}
      count={state.list.count}
      accent={Colors.blue}
      pale={Colors.grey300}
      onBack={() => state.pagerStep(-1)}
      onForward={() => state.pagerStep(1)}
    />
  );
}
