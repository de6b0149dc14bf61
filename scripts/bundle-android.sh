#!/usr/bin/env bash
# Release Android bundle through Metro, compiled to Hermes bytecode.
set -euo pipefail
cd "$(dirname "$0")/.."
out=build/android
mkdir -p "$out"
npx react-native bundle \
  --platform android \
  --dev false \
  --minify false \
  --entry-file index.js \
  --bundle-output "$out/index.android.js" \
  --assets-dest "$out/res" \
  --sourcemap-output "$out/index.android.js.map"
case "$(uname -s)" in
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac
"$hermesc" -w -emit-binary -O -output-source-map -out "$out/index.android.bundle" "$out/index.android.js"
echo "Hermes bundle: $out/index.android.bundle ($(wc -c < "$out/index.android.bundle") bytes)"
