#!/usr/bin/env bash
# npm run check:install: the Debian package on a fresh Debian system, with
# nothing but what its Depends bring. Run before every release.
#
# A minimal root (debootstrap --variant=minbase, from the archive this
# machine's apt uses) gets the package with --no-install-recommends; a
# throwaway CA goes into that root's system store; the app, built for
# 127.0.0.1:PORT, is started there as a user who is not root, under Xvfb,
# against a local site whose certificate that CA signed, and must show the
# page. A package whose Depends miss what the app needs to reach a publicly
# signed site fails here.
#
# Needs root (debootstrap, mounts), debootstrap, Xvfb, openssl, node and the
# network to the archive. About two minutes, mostly downloads.
#
# The root is entered by pivot_root in a mount namespace of its own, not by
# chroot: the kernel refuses a chrooted process a user namespace, and
# WebKit's web process sandbox needs one.
set -euo pipefail
repo="$(cd "$(dirname "$0")/.." && pwd)"

fail() {
  echo "check-install: $*" >&2
  exit 1
}

[[ $(id -u) -eq 0 ]] || fail 'run as root: debootstrap and the mounts need it'
for tool in debootstrap Xvfb openssl node unshare setpriv; do
  command -v "$tool" >/dev/null || fail "needs $tool (apt-get install debootstrap xvfb openssl)"
done

# The suite of this machine, and the first Debian archive its apt names.
suite="$(. /etc/os-release && echo "${VERSION_CODENAME:?}")"
sources=()
for file in /etc/apt/sources.list /etc/apt/sources.list.d/*.list /etc/apt/sources.list.d/*.sources; do
  [[ -f $file ]] && sources+=("$file")
done
mirror="$(
  cat "${sources[@]}" /dev/null |
    awk -v suite="$suite" '
      /^deb / { for (i = 2; i <= NF; i++) if ($i !~ /^\[/) break; if ($(i + 1) == suite) { print $i; exit } }
      /^URIs:/ { uri = $2 }
      /^Suites:/ { for (i = 2; i <= NF; i++) if ($i == suite && uri != "") { print uri; exit } }
      /^$/ { uri = "" }'
)"
[[ -n $mirror ]] || fail "no archive for $suite in /etc/apt/sources.list*"

# On disk by default, not in memory: the installed root takes several hundred MB.
work="$(mktemp -d "${TMPDIR:-/var/tmp}/kavelo-install-check.XXXXXX")"
root="$work/root"
pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
  # The mounts lived in the namespace, which is gone; never delete through one.
  if grep -q " $work/" /proc/self/mountinfo; then
    echo "check-install: $work still has mounts; left in place" >&2
  else
    rm -rf "$work"
  fi
}
trap cleanup EXIT

step() { printf 'check-install: %s\n' "$*"; }

step "a minimal $suite root from $mirror"
debootstrap --variant=minbase "$suite" "$root" "$mirror" >"$work/debootstrap.log" 2>&1 ||
  { tail -20 "$work/debootstrap.log" >&2; fail 'debootstrap failed'; }

step 'a throwaway CA, and a certificate for 127.0.0.1 that it signed'
openssl req -x509 -newkey rsa:2048 -nodes -days 1 -subj '/CN=Kavelo install check CA' \
  -addext 'basicConstraints=critical,CA:TRUE' -addext 'keyUsage=critical,keyCertSign,cRLSign' \
  -keyout "$work/ca.key" -out "$work/ca.crt" 2>/dev/null
openssl req -newkey rsa:2048 -nodes -subj '/CN=127.0.0.1' \
  -keyout "$work/site.key" -out "$work/site.csr" 2>/dev/null
printf 'subjectAltName=IP:127.0.0.1\nextendedKeyUsage=serverAuth\nbasicConstraints=CA:FALSE\n' >"$work/site.ext"
openssl x509 -req -days 1 -in "$work/site.csr" -CA "$work/ca.crt" -CAkey "$work/ca.key" \
  -CAcreateserial -extfile "$work/site.ext" -out "$work/site.crt" 2>/dev/null

# The site: one page whose script reports that it ran, which only a page the
# engine loaded over a trusted connection can do; a client that refuses the
# certificate is noted too.
mkdir "$work/check"
node - "$work" >"$work/site.log" 2>&1 <<'SITE' &
const https = require('node:https');
const fs = require('node:fs');
const work = process.argv[2];
const page = '<!doctype html><title>Installed</title><h1>Installed</h1>' +
  "<script>fetch('/shown', { method: 'POST' });</script>";
const server = https.createServer(
  { key: fs.readFileSync(`${work}/site.key`), cert: fs.readFileSync(`${work}/site.crt`) },
  (request, response) => {
    if (request.method === 'POST' && request.url === '/shown') {
      fs.writeFileSync(`${work}/check/shown`, 'shown\n');
      response.writeHead(204).end();
    } else {
      response.writeHead(200, { 'content-type': 'text/html' }).end(page);
    }
  },
);
server.on('tlsClientError', () => fs.writeFileSync(`${work}/check/refused`, 'refused\n'));
server.listen(0, '127.0.0.1', () => fs.writeFileSync(`${work}/port`, String(server.address().port)));
SITE
pids+=($!)
for _ in $(seq 100); do [[ -s $work/port ]] && break; sleep 0.1; done
[[ -s $work/port ]] || { cat "$work/site.log" >&2; fail 'the site did not start'; }
port="$(cat "$work/port")"

step "the package, built for 127.0.0.1:$port"
(
  cd "$repo"
  unset KAVELO_ALLOW_PLACEHOLDER_HOST
  EXPO_PUBLIC_KAVELO_START_HOST="127.0.0.1:$port" bash scripts/package-linux.sh --out "$work/deb" >/dev/null
)
deb=("$work"/deb/kavelo_*_all.deb)
cp "${deb[0]}" "$root/tmp/kavelo.deb"
cp "$work/ca.crt" "$root/tmp/kavelo-check-ca.crt"

Xvfb -displayfd 3 -screen 0 1280x1024x24 -nolisten tcp 3>"$work/display" 2>"$work/xvfb.log" &
pids+=($!)
for _ in $(seq 100); do [[ -s $work/display ]] && break; sleep 0.1; done
[[ -s $work/display ]] || { cat "$work/xvfb.log" >&2; fail 'Xvfb did not start'; }
display=":$(tr -d '\n' <"$work/display")"

step 'installed with --no-install-recommends, then started as a user on that site'
cp /etc/resolv.conf "$root/etc/resolv.conf"
mkdir -p "$root/check" "$root/tmp/.X11-unix"
# A file, not stdin: what runs inside must not read the rest of the script.
cat >"$work/inside.sh" <<'INSIDE'
set -euo pipefail
root=$1 check=$2 display=$3
mount --make-rprivate /
mount --bind "$root" "$root"
mount -t proc proc "$root/proc"
mount --rbind /dev "$root/dev"
mount --rbind /sys "$root/sys"
mount --bind /tmp/.X11-unix "$root/tmp/.X11-unix"
mount --bind "$check" "$root/check"
cd "$root"
mkdir -p .host
pivot_root . .host
cd /
umount -l /.host
rmdir /.host
export PATH=/usr/sbin:/usr/bin:/sbin:/bin DEBIAN_FRONTEND=noninteractive
# Nothing installed may start a service here.
printf '#!/bin/sh\nexit 101\n' >/usr/sbin/policy-rc.d
chmod +x /usr/sbin/policy-rc.d
apt-get -q update >/check/apt.log 2>&1
apt-get -q install -y --no-install-recommends /tmp/kavelo.deb >>/check/apt.log 2>&1 ||
  { tail -30 /check/apt.log >&2; exit 1; }
command -v update-ca-certificates >/dev/null ||
  { echo 'check-install: no update-ca-certificates: the package did not bring ca-certificates' >&2; exit 1; }
useradd --create-home --shell /bin/sh kavelo-check

# Starts the installed app as that user, until the site hears of it (the file
# named) or a minute has passed; ends it as a logout would, and prints its
# exit status.
run_app() {
  setpriv --reuid=kavelo-check --regid=kavelo-check --init-groups \
    env -i HOME=/home/kavelo-check USER=kavelo-check PATH=/usr/bin:/bin DISPLAY="$display" \
    /usr/bin/kavelo >/check/app.log 2>&1 &
  local app=$! status=0
  for _ in $(seq 600); do
    [[ -e $1 ]] && break
    kill -0 "$app" 2>/dev/null || break
    sleep 0.1
  done
  kill -s TERM "$app" 2>/dev/null || true
  wait "$app" || status=$?
  echo "$status"
}

# The control: with the CA not yet trusted, the engine refuses the site.
run_app /check/refused >/dev/null
if [[ -e /check/shown || ! -e /check/refused ]]; then
  cat /check/app.log >&2
  echo 'check-install: without the CA in the store the app did not refuse the site' >&2
  exit 1
fi

install -D -m 0644 /tmp/kavelo-check-ca.crt /usr/local/share/ca-certificates/kavelo-check-ca.crt
update-ca-certificates >>/check/apt.log 2>&1
status="$(run_app /check/shown)"
if [[ ! -e /check/shown ]]; then
  cat /check/app.log >&2
  echo 'check-install: the installed app did not show the page' >&2
  exit 1
fi
echo "check-install: refused without the CA, shown with it; the app ended with status $status"
INSIDE
unshare --mount --fork -- bash "$work/inside.sh" "$root" "$work/check" "$display" </dev/null
step 'passed'
