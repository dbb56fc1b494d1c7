#!/usr/bin/env bash
# npm run package:linux: the shipped Linux build as a Debian package,
# dist/kavelo_VERSION_all.deb (or in the directory given with --out).
#
# The version is package.json's. The bytes depend on the sources alone: every
# file's time is SOURCE_DATE_EPOCH (by default the last commit's), owners are
# root and modes are set here, not taken from the work tree.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/dist"
while [[ $# -gt 0 ]]; do
  case "$1" in
    --out) out="$2"; shift 2 ;;
    *) echo "package-linux: unknown argument $1" >&2; exit 2 ;;
  esac
done

cd "$root"
# A package is made to be installed elsewhere: never for the placeholder host,
# unless KAVELO_ALLOW_PLACEHOLDER_HOST=1 (the tests' own package).
host="$(node scripts/start-host.cjs release)" || { echo 'package-linux: no package built' >&2; exit 1; }
id='app.kavelo.Kavelo'
version="$(node -p 'require("./package.json").version')"
if [[ -z "${SOURCE_DATE_EPOCH:-}" ]]; then
  SOURCE_DATE_EPOCH="$(git log -1 --format=%ct 2>/dev/null)" ||
    { echo 'package-linux: set SOURCE_DATE_EPOCH (no git history to take it from)' >&2; exit 1; }
fi
export SOURCE_DATE_EPOCH

# The package's Depends and Recommends: the parts of the list before the
# tests' own packages.
list_part() {
  sed -n "$1" linux/debian-packages.txt | grep -v -E '^\s*(#|$)' | paste -sd, - | sed 's/,/, /g'
}
depends="$(list_part '1,/^# Recommended only/p')"
recommends="$(list_part '/^# Recommended only/,/^# Only for the tests/p')"

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
stage="$work/root"
share="$stage/usr/share"

node scripts/build-linux.mjs --out "$work/build"
bash scripts/make-icons.sh "$work/icons"

install -d "$stage/DEBIAN" "$stage/usr/bin" "$share/kavelo" "$share/applications" \
  "$share/icons" "$share/metainfo" "$share/doc/kavelo" "$share/man/man1"
install -m 0644 "$work/build/kavelo.js" "$share/kavelo/kavelo.js"
install -m 0755 "$work/build/kavelo" "$share/kavelo/kavelo"
# Relative, so the launcher finds its bundle wherever the tree is unpacked.
ln -s ../share/kavelo/kavelo "$stage/usr/bin/kavelo"
install -m 0644 "linux/$id.desktop" "$share/applications/$id.desktop"
# The metadata's homepage and screenshot are on the host the build opens.
sed "s|@START_HOST@|$host|g" "linux/$id.metainfo.xml" >"$share/metainfo/$id.metainfo.xml"
cp -r "$work/icons/hicolor" "$share/icons/"
install -m 0644 linux/copyright "$share/doc/kavelo/copyright"
sed "s|@START_HOST@|$host|g" linux/kavelo.1 | gzip -9n >"$share/man/man1/kavelo.1.gz"

changed="$(date -u -d "@$SOURCE_DATE_EPOCH" -R)"
printf 'kavelo (%s) unstable; urgency=medium\n\n  * Release %s.\n\n -- Kavelo <dev@kavelo.invalid>  %s\n' \
  "$version" "$version" "$changed" | gzip -9n >"$share/doc/kavelo/changelog.gz"

# From the files' own sizes, in KiB each rounded up, not from the file system's
# blocks, which differ between machines.
installed_kib="$(find "$stage/usr" -type f -printf '%s\n' | awk '{ k += int(($1 + 1023) / 1024) } END { print k }')"
cat >"$stage/DEBIAN/control" <<CONTROL
Package: kavelo
Version: $version
Architecture: all
Maintainer: Kavelo <dev@kavelo.invalid>
Installed-Size: $installed_kib
Depends: $depends
Recommends: $recommends
Section: web
Priority: optional
Homepage: https://$host/
Description: app of the Kavelo service, in a window of its own
 Shows the Kavelo service's web application full-screen, in a GTK window
 with a WebKit view. Links to the web stay inside the app; links that would
 open other applications are ignored. Back steps through the pages and
 closes the app at the first one.
 .
 This build opens https://$host/.
CONTROL

(cd "$stage" && find usr -type f -printf '%P\0' | LC_ALL=C sort -z |
  (cd usr && xargs -0 md5sum) | sed 's|  |  usr/|') >"$stage/DEBIAN/md5sums"

find "$stage" -type d -exec chmod 0755 {} +
find "$stage" -type f ! -path "$share/kavelo/kavelo" -exec chmod 0644 {} +
find "$stage" -exec touch -h -d "@$SOURCE_DATE_EPOCH" {} +

mkdir -p "$out"
deb="$out/kavelo_${version}_all.deb"
dpkg-deb --root-owner-group -Zxz --build "$stage" "$deb" >/dev/null
echo "$deb"
