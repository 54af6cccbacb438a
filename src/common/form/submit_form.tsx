import type { ReactNode } from "react";

/** A form laid out as one column; a submit (the button or the keyboard's enter) runs `onSubmit` and nothing else. */
export function SubmitForm({ onSubmit, children }: { onSubmit: () => Promise<void> | void; children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void onSubmit();
      }}
      style={{ display: "flex", flexDirection: "column" }}
    >
      {children}
    </form>
  );
}
