#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit and component tests, build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# On CI the Firestore emulator runs are required (tests/support/emulatorSetup.ts fails the run without
# them); say so before the slow steps rather than after them.
case "${CI:-}" in
  ""|0|false|FALSE|False) ;;
  *) for tool in gcloud java; do
       command -v "$tool" >/dev/null 2>&1 || { echo "CI needs $tool for the Firestore emulator runs" >&2; exit 1; }
     done ;;
esac

echo "== typecheck"; npx tsc --noEmit -p tsconfig.json
echo "== lint"; npx biome check --error-on-warnings .
rm -f reports/vitest.json reports/e2e.json
echo "== unit and component tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
echo "== Android project (sync under Node 22, then compare)"; npm run -s android:sync >/dev/null && node scripts/check-android.mjs
echo "== build (e2e mode, with the embedded backend's test hook)"; npx vite build --mode e2e
echo "== build checks"; node scripts/check-build.mjs dist
echo "== end-to-end tests"; npx playwright test
node scripts/test-summary.mjs
