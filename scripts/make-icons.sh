#!/usr/bin/env bash
# Derives every icon the platforms need from the one drawing, assets/icon.svg,
# into build/icons (or the directory given):
#   android/icon.png                 the whole icon, for the launcher up to Android 7
#   android/adaptive-foreground.png  the mark alone, inside the adaptive icon's safe zone
#   android/splash/<density>.png     the mark for the start screen, 96 dp
#   android/mipmap-<density>/        both launcher icons at the launcher's sizes, which
#                                    prebuild resizes from the two above
#   hicolor/<size>/apps/app.kavelo.Kavelo.{png,svg}  the desktop's icon theme
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="${1:-$root/build/icons}"
source="$root/assets/icon.svg"
id='app.kavelo.Kavelo'

command -v rsvg-convert >/dev/null ||
  { echo 'make-icons: rsvg-convert is missing; install it with: sudo apt-get install -y librsvg2-bin' >&2; exit 1; }

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
# The mark without its tile: adaptive icons and the start screen put it on the
# primary colour themselves.
echo '#background { display: none; }' >"$work/mark-only.css"

# dp at the density in the loop below, in pixels.
scaled() { awk -v s="${density#*:}" -v dp="$1" 'BEGIN { print dp * s }'; }

rm -rf "$out"
mkdir -p "$out/android/splash" "$out/hicolor/scalable/apps"

rsvg-convert -w 1024 -h 1024 -o "$out/android/icon.png" "$source"
# An adaptive icon is 108 dp of which the launcher shows the middle 72 dp.
rsvg-convert -s "$work/mark-only.css" -w 683 -h 683 --page-width 1024 --page-height 1024 \
  --left 170 --top 170 -o "$out/android/adaptive-foreground.png" "$source"
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name="${density%%:*}"
  size="$(scaled 96)"
  rsvg-convert -s "$work/mark-only.css" -w "$size" -h "$size" -o "$out/android/splash/$name.png" "$source"
  mkdir -p "$out/android/mipmap-$name"
  size="$(scaled 48)"
  rsvg-convert -w "$size" -h "$size" -o "$out/android/mipmap-$name/ic_launcher.png" "$source"
  page="$(scaled 108)" size="$(scaled 72)" inset="$(scaled 18)"
  rsvg-convert -s "$work/mark-only.css" -w "$size" -h "$size" --page-width "$page" --page-height "$page" \
    --left "$inset" --top "$inset" -o "$out/android/mipmap-$name/ic_launcher_foreground.png" "$source"
done

cp "$source" "$out/hicolor/scalable/apps/$id.svg"
for size in 16 24 32 48 64 128 256 512; do
  mkdir -p "$out/hicolor/${size}x${size}/apps"
  rsvg-convert -w "$size" -h "$size" -o "$out/hicolor/${size}x${size}/apps/$id.png" "$source"
done
