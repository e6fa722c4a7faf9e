#!/usr/bin/env bash
# Draws the demo school's pictures with ImageMagick 6: the app's own pictures under
# public/assets/img/ and the pictures the demo feed server serves from demo/images/. The product
# logo (zentrove500x512.png) comes from make-logo.sh.
# The results are committed; run this again only to change them.
set -euo pipefail
cd "$(dirname "$0")/.."

APP=public/assets/img
FEED=demo/images
mkdir -p "$APP" "$FEED"

URW=/usr/share/fonts/opentype/urw-base35
LIB=/usr/share/fonts/truetype/liberation
SPORTY=$URW/NimbusSansNarrow-BoldOblique.otf
NARROW=$LIB/LiberationSansNarrow-Bold.ttf
BOLD=$LIB/LiberationSans-Bold.ttf
REGULAR=$LIB/LiberationSans-Regular.ttf
SERIF=$URW/C059-Bold.otf

NAVY='#0b2545'
GOLD='#f2b705'
BLUE='#1f5fae'

# Writes PNGs without gamma or time chunks, so that drawing again gives the same bytes.
png() { convert "${@:1:$#-1}" -depth 8 -strip -define png:exclude-chunk=date,time "${@: -1}"; }

# The header banner is the first picture of the first screen: a palette of 48 colours keeps it
# under a third of its full-colour size with no visible difference.
header_banner() {
  png -size 2232x282 gradient:"$NAVY"-'#13315c' \
    \( -size 2232x282 xc:none \
       -fill "$GOLD" -draw "polygon 1560,0 1610,0 1430,282 1380,282" \
       -fill white -draw "polygon 1635,0 1660,0 1480,282 1455,282" \
       -fill "$GOLD" -draw "polygon 1690,0 2232,0 2232,282 1510,282" \) -composite \
    -fill "$NAVY" -draw "circle 150,141 150,18" \
    -fill "$GOLD" -draw "circle 150,141 150,28" \
    -fill "$NAVY" -draw "circle 150,141 150,40" \
    -gravity west \
    -font "$SERIF" -pointsize 170 -fill "$GOLD" -annotate +92+8 'H' \
    -font "$SPORTY" -pointsize 172 -fill '#061a33' -annotate +322-22 'HARLOWMERE' \
    -fill white -annotate +314-30 'HARLOWMERE' \
    -font "$NARROW" -pointsize 58 -kerning 11 -fill "$GOLD" -annotate +322+92 'MIDDLE SCHOOL ATHLETICS' \
    -gravity east \
    -font "$SPORTY" -pointsize 100 -kerning 3 -fill "$NAVY" -annotate +70-22 'GO HAWKS!' \
    -font "$NARROW" -pointsize 40 -kerning 6 -annotate +74+62 'HOME OF THE HAWKS' \
    +dither -colors 48 "PNG8:$APP/Banner2232x282.png"
}

school_building() {
  local windows="" upper=""
  for x in $(seq 120 70 380) $(seq 820 70 1060); do
    windows+=" rectangle $x,330 $((x + 44)),388 rectangle $x,430 $((x + 44)),488"
  done
  for x in $(seq 470 64 700); do upper+=" rectangle $x,300 $((x + 40)),352"; done
  convert -size 1200x800 gradient:'#6fa8dc-#d6e9f8' \
    \( -size 1200x800 xc:none -fill 'rgba(255,255,255,0.85)' \
       -draw "ellipse 220,110 120,34 0,360 ellipse 300,95 90,40 0,360" \
       -draw "ellipse 860,150 150,36 0,360 ellipse 950,130 90,38 0,360" -blur 0x12 \) -composite \
    \( -size 1200x800 xc:none -fill '#4d7a3a' \
       -draw "ellipse 150,560 190,70 0,360 ellipse 500,570 260,60 0,360" \
       -draw "ellipse 900,565 240,75 0,360 ellipse 1150,560 150,60 0,360" -blur 0x6 \) -composite \
    -fill '#6a9a3a' -draw "rectangle 0,560 1200,800" \
    -fill '#5b8a30' -draw "polygon 0,640 1200,600 1200,800 0,800" \
    -fill '#b8b2a6' -draw "polygon 560,800 640,800 620,560 580,560" \
    -fill '#9e4a32' -draw "rectangle 80,290 440,560 rectangle 780,290 1120,560" \
    -fill '#b0573b' -draw "rectangle 440,250 780,560" \
    -fill '#5a5a5a' -draw "rectangle 70,276 450,292 rectangle 770,276 1130,292 rectangle 430,236 790,252" \
    -fill '#e8e4da' -draw "rectangle 80,400 440,410 rectangle 780,400 1120,410 rectangle 440,380 780,392" \
    -fill '#2c3e55' -stroke '#f0ede6' -strokewidth 4 -draw "$windows $upper" -stroke none \
    -fill '#e8e4da' -draw "rectangle 500,420 720,436" \
    -fill "$NAVY" -draw "rectangle 455,440 765,472" \
    -font "$BOLD" -pointsize 18 -fill "$GOLD" -gravity north -annotate +10+446 'HARLOWMERE MIDDLE SCHOOL' \
    -gravity northwest \
    -fill '#2c3e55' -stroke '#e8e4da' -strokewidth 4 \
    -draw "rectangle 540,482 600,560 rectangle 620,482 680,560" -stroke none \
    -fill '#d9d4c7' -draw "rectangle 520,556 700,566" \
    -fill '#cfcfcf' -draw "rectangle 1160,150 1166,580" \
    -fill "$NAVY" -draw "rectangle 1166,152 1198,176" \
    -fill "$GOLD" -draw "rectangle 1166,162 1198,166" \
    -fill '#3b5323' -draw "rectangle 24,470 34,590 rectangle 1060,480 1070,590" \
    \( -size 1200x800 xc:none -fill '#2f6b2a' \
       -draw "circle 30,430 30,360 circle 70,470 70,420 circle 1065,440 1065,380 circle 1110,480 1110,440" \
       -fill '#3f7f35' -draw "ellipse 250,575 120,22 0,360 ellipse 950,575 120,22 0,360" -blur 0x3 \) -composite \
    -attenuate 0.25 +noise Gaussian \
    -strip -quality 86 "$APP/HarlowmereMiddleSchool.jpg"
}

default_avatar() {
  png -size 280x280 xc:'#d5dbe3' \
    -fill '#8c99aa' -draw "circle 140,112 140,60" -draw "ellipse 140,290 100,96 0,360" \
    "$APP/default-avatar.png"
}

# A sponsor's banner: background, an emblem on the left, the name and a tag line.
sponsor_banner() {
  local out=$1 width=$2 height=$3 background=$4 ink=$5 accent=$6 emblem=$7 name=$8 tagline=$9
  local pad=$((height / 6)) mark=$((height * 2 / 3))
  local cx=$((pad + mark / 2)) cy=$((height / 2))
  local button=()
  if ((width >= 600)); then
    button=(-fill 'rgba(255,255,255,0.9)' -stroke "$accent" -strokewidth 1
      -draw "roundrectangle $((width - height * 2 - pad)),$((height / 4)) $((width - pad)),$((height * 3 / 4)) 6,6"
      -stroke none -font "$BOLD" -pointsize $((height * 20 / 100)) -fill "$(darker "$background")" -gravity east
      -annotate +$((pad + height / 4))+0 'LEARN MORE')
  fi
  png -size "${width}x${height}" gradient:"$background"-"$(darker "$background")" \
    -fill "$accent" -draw "circle $cx,$cy $cx,$((cy - mark / 2))" \
    -font "$BOLD" -pointsize $((mark * 6 / 10)) -fill "$background" -gravity west \
    -annotate +$((cx - mark / 4 - mark / 12))+0 "$emblem" \
    -font "$SPORTY" -pointsize $((height * 40 / 100)) -fill "$ink" \
    -annotate +$((pad * 2 + mark))-$((height / 7)) "$name" \
    -font "$REGULAR" -pointsize $((height * 22 / 100)) -fill "$accent" \
    -annotate +$((pad * 2 + mark))+$((height * 24 / 100)) "$tagline" \
    "${button[@]}" \
    "$out"
}

darker() { convert xc:"$1" -modulate 70 -format '#%[hex:u.p{0,0}]' info:; }

sponsor_banners() {
  local size name
  for size in 320x50 728x90; do
    local w=${size%x*} h=${size#*x}
    sponsor_banner "$FEED/ridgeline-dental-$size.png" "$w" "$h" '#0f6e8c' white '#bfe9f5' 'R' \
      'Ridgeline Family Dental' 'Smiles for every season'
    sponsor_banner "$FEED/fenwick-hardware-$size.png" "$w" "$h" '#b3261e' white '#ffd9a0' 'F' \
      'Fenwick Hardware & Supply' 'Tools, paint and know-how since 1962'
    sponsor_banner "$FEED/lakeside-pizza-$size.png" "$w" "$h" '#2e7d32' white '#ffe082' 'L' \
      'Lakeside Pizza Co.' 'Team nights: 20% off after every home game'
    sponsor_banner "$FEED/harlow-credit-union-$size.png" "$w" "$h" '#283593' white '#b3c5ff' 'H' \
      'Harlow Valley Credit Union' 'Proud sponsor of Hawks athletics'
    sponsor_banner "$FEED/tarn-orthopedics-$size.png" "$w" "$h" '#4a148c' white '#e1bee7' 'T' \
      'Tarn Valley Orthopedics' 'Sports medicine close to home'
    sponsor_banner "$FEED/northfield-sports-$size.png" "$w" "$h" '#263238' white "$GOLD" 'N' \
      'Northfield Sporting Goods' 'Cleats, pads and team gear'
  done
}

# A team picture: the players in two rows of navy jerseys in front of their venue.
team_picture() {
  local out=$1 venue=$2 caption=$3
  local background players="" n=0
  case $venue in
    field) background=(-size 960x540 gradient:'#8ec5ea-#dcefff'
      -fill '#3f8f3a' -draw "rectangle 0,300 960,540"
      -fill '#4c9c44' -draw "rectangle 0,340 960,380 rectangle 0,420 960,460 rectangle 0,500 960,540") ;;
    court) background=(-size 960x540 xc:'#c9ced6'
      -fill "$NAVY" -draw "rectangle 0,120 960,160"
      -fill '#d9a566' -draw "rectangle 0,300 960,540"
      -fill '#c8924f' -draw "rectangle 0,360 960,364 rectangle 0,430 960,434 rectangle 0,500 960,504"
      -fill none -stroke white -strokewidth 5 -draw "ellipse 480,420 170,60 0,360" -stroke none) ;;
    track) background=(-size 960x540 gradient:'#8ec5ea-#dcefff'
      -fill '#3f8f3a' -draw "rectangle 0,290 960,540"
      -fill '#b5523b' -draw "polygon 0,380 960,360 960,540 0,540"
      -fill none -stroke white -strokewidth 3 -draw "line 0,420 960,405 line 0,470 960,455 line 0,520 960,505" -stroke none) ;;
    diamond) background=(-size 960x540 gradient:'#8ec5ea-#dcefff'
      -fill '#3f8f3a' -draw "rectangle 0,290 960,540"
      -fill '#b98a5a' -draw "polygon 480,330 760,430 480,540 200,430"
      -fill '#3f8f3a' -draw "polygon 480,370 670,430 480,500 290,430") ;;
    pool) background=(-size 960x540 xc:'#dfe6ee'
      -fill '#1c7ed6' -draw "rectangle 0,300 960,540"
      -fill none -stroke '#f2f2f2' -strokewidth 4 -draw "line 0,360 960,360 line 0,430 960,430 line 0,500 960,500" -stroke none) ;;
  esac
  local tones=('#c98d64' '#8d5a3b' '#e8b996' '#a86f4c' '#f1c8a5' '#6b4429')
  for row in 0 1; do
    local y=$((240 + row * 110)) first=$((105 + row * 55)) last=$((875 - row * 55))
    for x in $(seq "$first" 110 "$last"); do
      n=$((n + 1))
      players+=" fill '${tones[$((n * 5 % 6))]}' circle $x,$((y - 50)) $x,$((y - 78))"
      players+=" fill '$NAVY' roundrectangle $((x - 36)),$((y - 18)) $((x + 36)),$((y + 130)) 18,18"
      players+=" fill '$GOLD' text $((x - 15)),$((y + 44)) '$(((n * 7) % 40 + 2))'"
    done
  done
  convert "${background[@]}" \
    -font "$BOLD" -pointsize 28 -draw "$players" \
    -fill 'rgba(11,37,69,0.88)' -draw "rectangle 0,470 960,540" \
    -font "$SPORTY" -pointsize 44 -fill white -gravity southwest -annotate +28+12 "$caption" \
    -font "$NARROW" -pointsize 24 -fill "$GOLD" -gravity southeast -annotate +28+22 'HARLOWMERE HAWKS' \
    -strip -quality 84 "$FEED/$out"
}

team_pictures() {
  team_picture football-varsity.jpg field 'VARSITY FOOTBALL'
  team_picture football-jv.jpg field 'JV FOOTBALL'
  team_picture volleyball-varsity.jpg court 'VARSITY VOLLEYBALL'
  team_picture volleyball-jv.jpg court 'JV VOLLEYBALL'
  team_picture boys-soccer-varsity.jpg field 'VARSITY BOYS SOCCER'
  team_picture cross-country-varsity.jpg track 'CROSS COUNTRY'
  team_picture boys-basketball-varsity.jpg court 'VARSITY BOYS BASKETBALL'
  team_picture boys-basketball-jv.jpg court 'JV BOYS BASKETBALL'
  team_picture boys-basketball-freshman.jpg court 'FRESHMAN BOYS BASKETBALL'
  team_picture girls-basketball-varsity.jpg court 'VARSITY GIRLS BASKETBALL'
  team_picture swimming-varsity.jpg pool 'SWIM & DIVE'
  team_picture baseball-varsity.jpg diamond 'VARSITY BASEBALL'
  team_picture softball-varsity.jpg diamond 'VARSITY SOFTBALL'
  team_picture track-varsity.jpg track 'TRACK & FIELD'
}

# Pictures attached to the school's posts.
post_picture() {
  local out=$1 venue=$2 headline=$3 detail=$4
  team_picture "$out" "$venue" "$headline"
  convert "$FEED/$out" -fill 'rgba(242,183,5,0.92)' -draw "rectangle 0,0 960,70" \
    -font "$NARROW" -pointsize 34 -fill "$NAVY" -gravity north -annotate +0+16 "$detail" \
    -strip -quality 84 "$FEED/$out"
}

post_pictures() {
  post_picture post-volleyball-win.jpg court 'HAWKS WIN IN FIVE SETS' 'GAME DAY RESULT'
  post_picture post-cross-country.jpg track 'CONFERENCE MEET' 'CROSS COUNTRY'
  post_picture post-football-senior-night.jpg field 'EIGHTH GRADE NIGHT' 'FRIDAY UNDER THE LIGHTS'
}

# The regional radar loop that the browser tests answer for the weather service's radar site:
# a map of the central Great Lakes with a band of showers crossing it, frame by frame.
radar_loop() {
  local frames=() i
  for i in 0 1 2 3 4 5; do
    local dx=$((i * 34)) dy=$((i * 6))
    convert -size 600x550 xc:'#d9d4c4' \
      -fill '#9cc3e6' -draw "polygon 300,0 330,60 318,160 345,230 336,300 300,330 292,250 280,150 286,40" \
      -draw "polygon 360,0 600,0 600,90 470,120 420,80 372,60" \
      -draw "polygon 450,250 600,220 600,300 470,300" \
      \( -size 600x550 xc:none \
         -fill 'rgba(60,180,60,0.75)' -draw "ellipse $((120 + dx)),$((300 + dy)) 70,150 20,360" \
         -draw "ellipse $((40 + dx)),$((180 + dy)) 40,90 20,360" \
         -fill 'rgba(240,220,40,0.85)' -draw "ellipse $((130 + dx)),$((310 + dy)) 30,80 20,360" \
         -fill 'rgba(220,40,30,0.9)' -draw "ellipse $((136 + dx)),$((320 + dy)) 10,26 20,360" -blur 0x4 \) -composite \
      -fill none -stroke '#8a8577' -strokewidth 2 \
      -draw "line 0,330 300,330 line 336,330 600,330 line 200,330 200,550 line 420,300 420,550 line 0,140 280,140" \
      -stroke none -fill '#3a3a3a' -font "$BOLD" -pointsize 15 \
      -draw "text 120,250 'ILLINOIS' text 330,420 'INDIANA' text 470,420 'OHIO' text 80,90 'WISCONSIN' text 430,190 'MICHIGAN'" \
      -fill '#1f1f1f' -draw "circle 262,352 262,356 circle 372,470 372,474 circle 398,372 398,376" \
      -font "$REGULAR" -pointsize 13 -draw "text 210,368 'Chicago' text 380,488 'Indianapolis' text 404,368 'Harlowmere'" \
      -fill 'rgba(0,0,0,0.7)' -draw "rectangle 0,520 600,550" \
      -fill white -font "$BOLD" -pointsize 15 -gravity southwest \
      -annotate +10+8 "CENTRAL GREAT LAKES  BASE REFLECTIVITY  FRAME $((i + 1))/6" -gravity northwest \
      "/tmp/radar-frame-$i.gif"
    frames+=("/tmp/radar-frame-$i.gif")
  done
  convert -delay 50 "${frames[@]}" -loop 0 -layers Optimize "$FEED/radar-loop.gif"
  rm "${frames[@]}"
}

header_banner
school_building
default_avatar
sponsor_banners
team_pictures
post_pictures
radar_loop
