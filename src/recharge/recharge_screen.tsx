export { PendingScreen as default } from "@/common/pending_screen";
