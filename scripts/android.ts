// Builds the web app and makes or refreshes the Android project (android/), offline.
// Building the APK itself needs Gradle and the Android SDK: run `./gradlew assembleRelease` in android/.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: "inherit" });

run("npx", ["vite", "build"]);
if (!existsSync("android")) run("npx", ["cap", "add", "android"]);
run("npx", ["cap", "sync", "android"]);
