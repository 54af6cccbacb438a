import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
} from "@material/material-color-utilities";

/** The seed of the app's colour scheme: the main action colour. */
export const SEED = "#717ADC";

const ROLES = [
  "primary", "onPrimary", "primaryContainer", "onPrimaryContainer",
  "secondary", "onSecondary", "secondaryContainer", "onSecondaryContainer",
  "tertiary", "onTertiary", "error", "onError",
  "surface", "onSurface", "surfaceVariant", "onSurfaceVariant",
  "surfaceContainer", "surfaceContainerHigh", "outline", "outlineVariant",
  "inverseSurface", "inverseOnSurface", "scrim", "shadow",
] as const;

/** The light Material 3 scheme of a seed colour, role by role. */
export function lightScheme(seedHex: string): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), false, 0);
  const colors = MaterialDynamicColors as unknown as Record<string, { getArgb(s: SchemeTonalSpot): number }>;
  const out: Record<string, string> = { seed: seedHex };
  for (const role of ROLES) {
    const color = colors[role];
    if (color) out[role] = hexFromArgb(color.getArgb(scheme));
  }
  return out;
}
