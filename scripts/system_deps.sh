#!/usr/bin/env bash
# What the tests need from the system: Debian's Chromium (or one named by CHROMIUM_PATH)
# and the fonts that pages render with, the flags' colour emoji included, and that the
# asset generator draws the posters' lettering with (its test regenerates committed files).
# Installs what is missing where it may (root with apt-get); otherwise stops with one line.
# This list is the only one: `npm test` and CI both run this script.
set -euo pipefail

packages=()
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH names no program: $CHROMIUM_PATH" >&2; exit 1; }
elif ! command -v chromium >/dev/null 2>&1; then
  packages+=(chromium)
fi

has_font() {
  if command -v dpkg >/dev/null 2>&1; then
    dpkg -s "$1" 2>/dev/null | grep -q '^Status: install ok installed'
  else
    command -v fc-list >/dev/null 2>&1 && fc-list : family | grep -qi "$2"
  fi
}
has_font fonts-dejavu-core 'DejaVu Sans' || packages+=(fonts-dejavu-core)
has_font fonts-dejavu-extra 'DejaVu Serif' || packages+=(fonts-dejavu-extra)
has_font fonts-liberation 'Liberation Sans' || packages+=(fonts-liberation)
has_font fonts-noto-color-emoji 'Noto Color Emoji' || packages+=(fonts-noto-color-emoji)

[ "${#packages[@]}" -eq 0 ] && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing what the tests need: ${packages[*]} (apt-get)"
  log=$(mktemp)
  if ! { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y "${packages[@]}"; } >"$log" 2>&1; then
    cat "$log" >&2
    echo "Could not install ${packages[*]}: see apt-get's output above" >&2
    exit 1
  fi
  rm -f "$log"
  exit 0
fi

echo "The tests need ${packages[*]}: install them (apt-get install ${packages[*]}), or set CHROMIUM_PATH to a Chromium and install the fonts" >&2
exit 1
