#!/usr/bin/env bash
# Makes the sample clips in server/content/videos/: a coloured scene with a
# bouncing ball, a caption and a soft tone, 320x180 H.264 + AAC, faststart so
# the player can begin before the whole file has arrived.
# Run from anywhere: bash server/tools/make-videos.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/content/videos"
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

# file | seconds | sky | ball | ground | tone (Hz) | caption
clips=(
  "101|6|0x4aa3ff|0xffd23f|0x3fa34d|440|Na rijeci"
  "102|5|0x2e8b57|0xff6b6b|0x8b5a2b|523|U sumi"
  "103|7|0x9ad1ff|0xffffff|0x6b8e23|587|Na planini"
  "201|5|0xff9f1c|0xfff3b0|0xd35400|659|Sunce"
  "202|6|0x5d6d7e|0x85c1e9|0x2e4053|494|Kisa"
  "301|6|0xf78fb3|0x3dc1d3|0xc44569|392|1 2 3 4 5"
  "302|5|0x1e90ff|0xff7f50|0x104e8b|349|Ribice"
  "401|8|0xa3e4a0|0xf5cba7|0x7d5a3c|330|Farma"
)

for clip in "${clips[@]}"; do
  IFS='|' read -r name dur sky ball ground tone caption <<<"$clip"
  fade_out=$(awk "BEGIN{print $dur-0.6}")
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${sky}:s=320x180:r=24:d=${dur}" \
    -f lavfi -i "color=c=${ball}:s=40x40:r=24:d=${dur}" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=44100:duration=${dur}" \
    -filter_complex "[0][1]overlay=x='mod(t*80\,W+w)-w':y='H-h-24-abs(sin(t*3))*70':eval=frame,drawbox=x=0:y=ih-24:w=iw:h=24:color=${ground}:t=fill,drawtext=fontfile=${font}:text='${caption}':fontsize=28:fontcolor=white:borderw=3:bordercolor=0x333333:x=(w-tw)/2:y=14[v];[2]volume=0.15,afade=t=in:d=0.4,afade=t=out:st=${fade_out}:d=0.6[a]" \
    -map "[v]" -map "[a]" \
    -c:v libx264 -preset slow -crf 30 -pix_fmt yuv420p -profile:v main \
    -c:a aac -b:a 40k -ac 1 \
    -movflags +faststart -shortest "$out/${name}.mp4"
  echo "made ${name}.mp4 ($(stat -c %s "$out/${name}.mp4") bytes)"
done
