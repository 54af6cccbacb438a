import type { ScreenProps } from "@/common/navigation";
import { useScreenState } from "@/common/use_screen_state";
import { WalletWindowCopyScreenState } from "./wallet_screen_state";
import { WalletFrame } from "./wallet_parts";

/** The static wallet page of the account tab: fixed zero figures, no tiles. */
export function WalletWindowCopyScreen({ ctx }: ScreenProps) {
  const state = useScreenState(() => new WalletWindowCopyScreenState(ctx));
  return <WalletFrame headerDate={state.headerDate} balanceText="0.00" onBack={() => state.back()}>{null}</WalletFrame>;
}

export default WalletWindowCopyScreen;
