// The field caption is drawn by one piece every form shares; the change-password screen's source offers it too.
export { titleText } from "@/common/title_text";
