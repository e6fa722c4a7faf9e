#!/usr/bin/env bash
# Draws the product logo as a 500x512 PNG (public/assets/img/zentrove500x512.png): the app's
# mark (public/assets/img/appicon.svg) above the stroke-drawn wordmark, rendered by headless
# Chromium. The result is committed; run this again only to change it. Starts a browser, so on
# a shared machine run it under the browser lock.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=public/assets/img/zentrove500x512.png
CHROMIUM=${CHROMIUM_PATH:-$(command -v chromium)}
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT

MARK=$(sed -e '1d' -e '$d' -e '/<title/d' public/assets/img/appicon.svg)

cat >"$WORK/logo.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 512" width="500" height="512">
  <svg x="80" y="20" width="340" height="340" viewBox="0 0 100 100">$MARK</svg>
  <g fill="none" stroke="#1f5fae" stroke-width="7" stroke-linejoin="miter" stroke-linecap="square"
     transform="translate(56 404) skewX(-12) scale(1.4)">
    <path d="M0,0 H28 L0,40 H28"/>
    <path transform="translate(36 0)" d="M28,0 H0 V40 H28 M0,20 H22"/>
    <path transform="translate(72 0)" d="M0,40 V0 L28,40 V0"/>
    <path transform="translate(108 0)" d="M0,0 H28 M14,0 V40"/>
    <path transform="translate(144 0)" d="M0,40 V0 H17 A10,10 0 0 1 17,20 H0 M15,20 L28,40"/>
    <rect x="180" y="0" width="28" height="40" rx="11"/>
    <path transform="translate(216 0)" d="M0,0 L14,40 L28,0"/>
    <path transform="translate(252 0)" d="M28,0 H0 V40 H28 M0,20 H22"/>
  </g>
</svg>
SVG

cat >"$WORK/page.html" <<HTML
<!doctype html>
<style>html,body{margin:0;background:transparent}img{display:block;width:500px;height:512px}</style>
<img src="logo.svg">
HTML

"$CHROMIUM" --headless=new --no-sandbox --disable-gpu --hide-scrollbars \
  --default-background-color=00000000 --force-device-scale-factor=1 --window-size=500,512 \
  --screenshot="$PWD/$OUT" "file://$WORK/page.html" >/dev/null 2>&1
echo "wrote $OUT"
