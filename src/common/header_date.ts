import { formatDate } from "@/platform/date_format";

/** The date shown in most screen headers. */
export const headerDatePattern = "EEEE d, MMMM";

/** Today's date for a header, fixed when the screen's state is made. */
export function headerDateNow(): string {
  return formatDate(new Date(), headerDatePattern);
}
