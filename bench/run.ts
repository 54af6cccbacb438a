// Measures and prints; asserts nothing. `npm run bench` (builds the app first when there is no build);
// `npm run bench -- scratch` runs one of them by name.
import { startService } from "./harness";
import { startupBench } from "./startup";
import { gameClockBench } from "./game_clock";
import { roundTimingBench } from "./round_timing";
import { scratchBench } from "./scratch";
import { subordinateListBench } from "./subordinate_list";
import { screensBench } from "./screens";

const benches: Record<string, () => Promise<void>> = {
  startup: startupBench,
  clock: () => gameClockBench(3),
  rounds: () => roundTimingBench(40),
  scratch: scratchBench,
  subordinates: () => subordinateListBench([1000, 10_000]),
  screens: screensBench,
};
const only = process.argv[2];
if (only !== undefined && !(only in benches)) throw new Error(`no bench "${only}": ${Object.keys(benches).join(", ")}`);

const stop = await startService();
try {
  for (const [name, bench] of Object.entries(benches)) if (only === undefined || only === name) await bench();
} finally {
  stop();
}
