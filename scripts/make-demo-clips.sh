#!/usr/bin/env bash
# Makes the demo video clips the local service serves for the video records (server/media/clips).
# They are committed, so nothing needs this script or ffmpeg at start-up; run it only to change
# them: each clip is colour bars with a square moving across and a beeping tone, one per length
# in server/src/media/demoClips.ts.
set -euo pipefail
cd "$(dirname "$0")/../server/media/clips"
for seconds in 60 80 100; do
  tone=$((220 + seconds * 2))
  ffmpeg -y -loglevel error \
    -f lavfi -i "smptebars=size=256x144:rate=12:duration=${seconds},drawbox=x='mod(t*40,256)':y=100:w=24:h=24:color=white:t=fill" \
    -f lavfi -i "sine=frequency=${tone}:beep_factor=2:duration=${seconds}" \
    -c:v libvpx-vp9 -b:v 0 -crf 50 -deadline good -cpu-used 5 -g 24 \
    -c:a libopus -b:a 12k -ac 1 -fflags +bitexact \
    "pattern-${seconds}s.webm"
done
