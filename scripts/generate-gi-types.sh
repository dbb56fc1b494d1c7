#!/usr/bin/env bash
# Writes src/platform/gtk/gi-types/ anew: the TypeScript declarations of the
# GObject-introspection modules the Linux layer imports, generated from the
# GIR files of the Debian 12 libraries it runs on, so that the types say what
# the installed GTK 3, WebKit2GTK 4.1 and GLib really offer. Run it when the
# distribution floor moves; the output is committed, so neither the tests nor
# CI need the -dev packages or the generator. A wrong generated declaration
# is mended in src/platform/gtk/gi_corrections.d.ts, never in the output.
set -euo pipefail
cd "$(dirname "$0")/.."

# The GIR files come with the -dev packages.
gir_packages=(libgirepository1.0-dev libgtk-3-dev libwebkit2gtk-4.1-dev)
missing=()
for package in "${gir_packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
if [ ${#missing[@]} -gt 0 ]; then
  [ "$(id -u)" -eq 0 ] && as_root=() || as_root=(sudo)
  "${as_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}"
fi

out=src/platform/gtk/gi-types
rm -rf "$out"
# A pinned generator, outside the project's dependencies: only this script
# needs it, and it wants a newer Node than the floor.
npx --yes @ts-for-gir/cli@5.4.0 generate WebKit2-4.1 Gtk-3.0 \
  --girDirectories /usr/share/gir-1.0 --outdir "$out" \
  --ignoreVersionConflicts --noComments >/dev/null
echo "generated $(ls "$out" | wc -l) declaration files in $out" >&2
