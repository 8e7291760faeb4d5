import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { findChromium } from "./chromium";

const isRootOnDebian = () =>
  process.getuid?.() === 0 &&
  existsSync("/etc/os-release") &&
  /^ID=debian$/m.test(readFileSync("/etc/os-release", "utf8"));

if (!findChromium()) {
  const command = isRootOnDebian()
    ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium"
    : "npx playwright install chromium";
  execSync(command, { stdio: "inherit" });
}
