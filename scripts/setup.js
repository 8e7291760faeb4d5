// Plain JavaScript, because it runs before anything is installed.
import { execSync } from "node:child_process";

try {
  execSync("npm ls --include=dev", { stdio: "ignore" });
} catch {
  execSync("npm ci --include=dev", { stdio: "inherit" });
}
