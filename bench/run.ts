// Measures and prints; asserts nothing. `npm run bench` (builds the app first when there is no build).
import { startService } from "./harness";
import { startupBench } from "./startup";
import { gameClockBench } from "./game_clock";
import { roundTimingBench } from "./round_timing";
import { subordinateListBench } from "./subordinate_list";

const stop = await startService();
try {
  await startupBench();
  await gameClockBench(3);
  await roundTimingBench(40);
  await subordinateListBench([1000, 10_000]);
} finally {
  stop();
}
