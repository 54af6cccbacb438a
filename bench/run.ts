// Measures and prints; asserts nothing. `npm run bench` (builds the app first when there is no build).
import { startService } from "./harness";
import { startupBench } from "./startup";

const stop = await startService();
try {
  await startupBench();
} finally {
  stop();
}
