import type { Session, SignedInState } from "@/common/signed_in_state";
import type { Currency } from "@/common/payment";
import { firstRow, rowReader, type RowOf } from "@/network/rows";
import { getUserBankDetailsAPI } from "./controller/withdraw_controller";

const beneficiarySpec = { VAR_USER_NAME: "text", VAR_BANK_NAME: "text", VAR_ACCOUNT: "text", VAR_IFSC: "text" } as const;

/** A saved beneficiary as the service lists it; a USDT address has only its "VAR_ACCOUNT". */
export type Beneficiary = RowOf<typeof beneficiarySpec>;
export const readBeneficiary = rowReader(beneficiarySpec);

/**
 * The first saved beneficiary of a currency, after the connectivity check and
 * under the waiting dialog; null when there is nothing to fill in.
 */
export async function loadBeneficiary(state: SignedInState, session: Session, currency: Currency): Promise<Beneficiary | null> {
  if (!(await state.online())) return null;
  const data = await state.load(() => getUserBankDetailsAPI(session.userId, currency, session.token), { empty: "silent" });
  return firstRow(data, readBeneficiary);
}
