import type { RouteHandle } from "@/common/navigation";
import type { ScreenState } from "@/common/screen_state";
import { showInSnackBar, type MessageArea } from "@/common/messages";
import { PressGuard } from "@/common/press_guard";
import { hideKeyboard } from "@/platform/keyboard";
import type { ApiReply } from "@/network/api";

/**
 * One check of a form: when `fails` says so, the press ends with its message in
 * red; a check without a message ("") ends it with nothing shown.
 */
export interface FormCheck {
  readonly fails: () => boolean;
  readonly message: string;
}

export const refuseWhen = (fails: () => boolean, message: string): FormCheck => ({ fails, message });

/** Ends the press quietly when it fails (a typed number that does not parse). */
export const stopWhen = (fails: () => boolean): FormCheck => ({ fails, message: "" });

/** The message of the first check that fails, in the order given ("" for a quiet one); null when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  for (const c of checks) if (c.fails()) return c.message;
  return null;
}

export interface SubmitSteps {
  /** Run once the keyboard has closed, before the checks (a connectivity check that comes first); false ends the press. */
  precheck?: () => Promise<boolean> | boolean;
  /** Checked in order; the first failure is shown and nothing is sent. */
  checks: readonly FormCheck[];
  /** Run after the checks, before the waiting dialog (the connectivity check, a parse); false ends the press. */
  ready?: () => Promise<boolean> | boolean;
  send: () => Promise<ApiReply>;
  /** Takes the reply; the waiting dialog is still open and is the caller's to close (apply closes it). */
  take: (reply: ApiReply, dialog: RouteHandle) => void | Promise<void>;
  /** Where the check messages show; the screen's own area unless given. */
  messages?: { messages: MessageArea };
}

/**
 * The submit of a form: the keyboard closes, the step that comes first (if
 * any) runs, the checks run in order, the waiting dialog opens, the request goes once and its reply is taken. A press
 * while an earlier one is between its tap and its reply does nothing.
 */
export class FormSubmit {
  readonly guard = new PressGuard();

  constructor(private readonly state: ScreenState) {}

  get busy(): boolean {
    return this.guard.busy;
  }

  submit(steps: SubmitSteps): Promise<void> {
    return this.guard.run(async () => {
      hideKeyboard();
      if (steps.precheck && !(await this.state.live(Promise.resolve(steps.precheck())))) return;
      const failure = firstFailure(steps.checks);
      if (failure !== null) {
        if (failure !== "") showInSnackBar(steps.messages ?? this.state.ctx, failure);
        return;
      }
      if (steps.ready && !(await this.state.live(Promise.resolve(steps.ready())))) return;
      await this.state.underWaitingDialog(steps.send, steps.take);
    });
  }
}
