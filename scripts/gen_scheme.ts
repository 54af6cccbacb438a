// Writes the app's colour scheme from its seed: `npm run theme`.
import { writeFileSync } from "node:fs";
import { SEED, lightScheme } from "./m3_scheme";

writeFileSync(new URL("../src/constant/m3_scheme.json", import.meta.url), JSON.stringify(lightScheme(SEED), null, 2) + "\n");
